// The trophy of a completed quest.
import { Path, Polygon, Rect } from 'react-native-svg';

import { lookup } from '../ModuleRegistry';
import Drawing, { outline, type DrawingProps } from './Drawing';

const Colors = lookup('Theme/Colors');

export default function IconQuestCompleteTrophy({
  fill = Colors.brandYellow,
  color = Colors.brandBlue,
  ...rest
}: DrawingProps) {
  // The four sparkles around the cup use the theme's white whatever the props are, so they cannot
  // be seen on a white background.
  const spark = Colors.white;
  // Without a width and height this renders at its full box of 166 by 173. The handles' ends lie
  // inside the cup: the left one starts at x 44, past the cup's edge at 42. The stem runs from y
  // 110 to 130, overlapping the cup's bottom at 111 and the plinth's top at 128, so the parts join
  // without gaps. The highlight and the large star are white and must come after the cup.
  return (
    <Drawing box={[166, 173]} fill={fill} {...rest}>
      <Polygon
        points="20,13 22.23,18.93 28.56,19.22 23.61,23.17 25.29,29.28 20,25.8 14.71,29.28 16.39,23.17 11.44,19.22 17.77,18.93"
        fill={spark}
      />
      <Polygon
        points="148,27 149.76,31.57 154.66,31.84 150.85,34.93 152.11,39.66 148,37 143.89,39.66 145.15,34.93 141.34,31.84 146.24,31.57"
        fill={spark}
      />
      <Polygon
        points="150,93 151.23,96.3 154.76,96.45 152,98.65 152.94,102.05 150,100.1 147.06,102.05 148,98.65 145.24,96.45 148.77,96.3"
        fill={spark}
      />
      <Polygon
        points="14,87 15.23,90.3 18.76,90.45 16,92.65 16.94,96.05 14,94.1 11.06,96.05 12,92.65 9.24,90.45 12.77,90.3"
        fill={spark}
      />
      <Path
        d="M44 42H24v12a24 24 0 0 0 24 24M122 42h20v12a24 24 0 0 1-24 24"
        {...outline(fill, 9)}
      />
      <Path d="M42 30h82v40a41 41 0 0 1-82 0z" />
      <Rect x={54} y={38} width={9} height={40} rx={4.5} fill={Colors.white} opacity={0.35} />
      <Polygon
        points="83,47 87.7,59.53 101.07,60.13 90.61,68.47 94.17,81.37 83,74 71.83,81.37 75.39,68.47 64.93,60.13 78.3,59.53"
        fill={Colors.white}
      />
      <Rect x={74} y={110} width={18} height={20} />
      <Rect x={54} y={128} width={58} height={12} rx={4} fill={color} />
      <Rect x={36} y={140} width={94} height={30} rx={6} fill={color} />
    </Drawing>
  );
}
