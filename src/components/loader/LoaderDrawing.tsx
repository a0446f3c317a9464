import Svg, { Path } from 'react-native-svg';

interface LoaderDrawingProps {
  height: number;
  fill: string;
}

// viewBox is 48 × 60; the width follows the height.
const ASPECT = 48 / 60;

/** A coffee cup with steam, the picture in the middle of the busy layer. */
export default function LoaderDrawing({ height, fill }: LoaderDrawingProps) {
  return (
    <Svg width={height * ASPECT} height={height} viewBox="0 0 48 60" testID="loaderDrawing">
      <Path
        fill={fill}
        d="M6 26h30v4h3a7 7 0 0 1 0 14h-4.2A15 15 0 0 1 21 54h0A15 15 0 0 1 6 39V26zm30 8v6h3a3 3 0 0 0 0-6h-3zM4 56h34v3H4z"
      />
      <Path
        fill={fill}
        d="M14 4c3 3 3 6 0 9s-3 6 0 9h-3c-3-3-3-6 0-9s3-6 0-9h3zm9 0c3 3 3 6 0 9s-3 6 0 9h-3c-3-3-3-6 0-9s3-6 0-9h3zm9 0c3 3 3 6 0 9s-3 6 0 9h-3c-3-3-3-6 0-9s3-6 0-9h3z"
      />
    </Svg>
  );
}
