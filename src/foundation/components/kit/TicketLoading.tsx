import { Shimmer } from './Shimmer';
import { useScreenSize } from './useScreenSize';

export interface TicketLoadingProps {
  height?: number;
}

/** The placeholder of a list card while data loads; 10 % of the screen height unless sized. */
export function TicketLoading({ height }: TicketLoadingProps) {
  const screen = useScreenSize();
  return (
    <Shimmer
      baseColor="#EEEEEE"
      highlightColor="#E0E0E0"
      width="calc(100% - 10px)"
      height={`${height ?? screen.height * 0.1}px`}
      borderRadius="10px"
      margin="5px"
    />
  );
}
