import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { toBarcodeType } from '@/core/enums';

import { ShimmerItem } from '../shimmer_item';
import { drawBarcode, type DrawnBarcode } from './barcode_svg';

/** The drawing of one code, symbology and colour: absent while it is drawn. */
interface Drawing {
  readonly of: string;
  readonly drawn: DrawnBarcode | null;
}

/**
 * A code drawn as a barcode of the named symbology (Code 128 for an unknown name). A placeholder
 * of the same height holds its place while the drawing library loads; a code that cannot be
 * drawn, or a library that cannot be loaded, leaves nothing.
 */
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
  const asked = `${typeName}\n${color}\n${code}`;
  const [drawing, setDrawing] = useState<Drawing | undefined>(undefined);
  useEffect(() => {
    let current = true;
    drawBarcode(toBarcodeType(typeName), code, color).then(
      (drawn) => current && setDrawing({ of: asked, drawn }),
      () => current && setDrawing({ of: asked, drawn: null }),
    );
    return () => {
      current = false;
    };
  }, [asked, code, typeName, color]);

  if (code === '') return null;
  if (drawing?.of !== asked) {
    return (
      <View testID="barcode-placeholder" style={{ height, width: '100%' }}>
        <ShimmerItem height={height} />
      </View>
    );
  }
  const { drawn } = drawing;
  if (drawn === null) return null;
  return (
    <View testID={`barcode-${drawn.type.name}`} style={{ height, width: '100%' }}>
      <SvgXml xml={drawn.svg} width="100%" height={height} />
    </View>
  );
}
