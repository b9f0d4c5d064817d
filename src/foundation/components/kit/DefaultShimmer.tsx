import { cssLength } from './cssLength';
import { Shimmer } from './Shimmer';
import { useScreenSize } from './useScreenSize';

export interface DefaultShimmerProps {
  width: number;
  height?: number;
  borderRadius?: number | string;
}

/** The placeholder of one line of text; 3 % of the screen height unless sized. */
export function DefaultShimmer({ width, height, borderRadius = 20 }: DefaultShimmerProps) {
  const screen = useScreenSize();
  return (
    <Shimmer
      baseColor="#F5F5F5"
      highlightColor="#E0E0E0"
      width={`${width}px`}
      height={`${height ?? screen.height * 0.03}px`}
      borderRadius={cssLength(borderRadius)}
      margin="5px 0"
    />
  );
}
