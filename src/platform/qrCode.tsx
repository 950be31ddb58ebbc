// QR drawing over react-native-qrcode-svg (SVG on the phone and in the browser alike).
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { logger } from '../core/logger';
import { describeError } from '../core/utils/describeError';
import type { QrCodeDrawing as QrCodeDrawingType, QrCodeDrawingProps } from './qrCode.types';

// The library throws during render unless given a handler; the content itself is not logged.
function reportUnencodable(error: unknown): void {
  logger.warn('QR code not drawn', describeError(error));
}

export const QrCodeDrawing = (({
  value,
  size,
  color,
  backgroundColor,
  testID,
}: QrCodeDrawingProps) => (
  <View testID={testID} style={{ width: size, height: size, backgroundColor }}>
    {value.length > 0 ? (
      <QRCode
        value={value}
        size={size}
        color={color}
        backgroundColor={backgroundColor}
        onError={reportUnencodable}
      />
    ) : null}
  </View>
)) satisfies QrCodeDrawingType;
