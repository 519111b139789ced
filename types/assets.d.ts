declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const ref: ImageSourcePropType;
  export = ref;
}
declare module '*.jpg' {
  import type { ImageSourcePropType } from 'react-native';
  const ref: ImageSourcePropType;
  export = ref;
}
declare module '*.ttf' {
  // The bundler's asset reference of a font file, which expo-font loads.
  const ref: number;
  export = ref;
}
