import type React from 'react';

export interface QrCodeDrawingProps {
  /** The content of the code. */
  value: string;
  size: number;
  /** Colour of the modules. */
  color: string;
  backgroundColor: string;
  testID?: string;
}

/** Draws a QR code; a text that cannot be encoded (empty or too long) leaves an empty box. */
export type QrCodeDrawing = (props: QrCodeDrawingProps) => React.JSX.Element;
