/**
 * The dialog's answer runs once: a leaving dialog still takes taps while it fades out, and a second tap
 * on its confirm button would send the request again.
 */
export function firstTapOnly(action: () => void): () => void {
  let tapped = false;
  return () => {
    if (tapped) return;
    tapped = true;
    action();
  };
}
