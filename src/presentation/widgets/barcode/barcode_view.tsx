import { useMemo } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { toBarcodeType } from '@/core/enums';

import { drawBarcode } from './barcode_svg';

/** A code drawn as a barcode of the named symbology (Code 128 for an unknown name). */
export function BarcodeView({
  code,
  typeName,
  height,
  color,
}: {
  readonly code: string;
  readonly typeName: string;
  readonly height: number;
  readonly color: string;
}) {
  const drawn = useMemo(
    () => drawBarcode(toBarcodeType(typeName), code, color),
    [code, typeName, color],
  );
  if (drawn === null) return null;
  return (
    <View testID={`barcode-${drawn.type.name}`} style={{ height, width: '100%' }}>
      <SvgXml xml={drawn.svg} width="100%" height={height} />
    </View>
  );
}
