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
