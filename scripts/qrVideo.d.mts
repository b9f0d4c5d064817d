/**
 * Types the QR video helpers; writeQrVideo returns the path it was given.
 */
export declare function qrFrame(text: string, width?: number, height?: number): Buffer;
export declare function qrVideo(text: string, width?: number, height?: number): Buffer;
export declare function writeQrVideo(file: string, text: string): string;
