import { useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutRectangle,
} from 'react-native';

import { useThemeColors } from '@/presentation/themes/theme_context';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';

export interface DropDownItem<T> {
  readonly value: T;
  readonly child: ReactNode;
  /** Names the row for tests and screen readers. */
  readonly key: string;
}

export interface DropDownMenuLayout {
  /** Absent: as wide as the face. */
  readonly width?: number;
  readonly maxHeight?: number;
  /** How far above the face's bottom edge the menu opens. */
  readonly offsetUp: number;
  readonly borderColor?: string;
  readonly radius: number;
}

export interface DropDownProps<T> {
  readonly items: readonly DropDownItem<T>[];
  readonly onSelected: (value: T) => void;
  readonly layout: DropDownMenuLayout;
  readonly disabled?: boolean;
  readonly testID: string;
  /** The closed face; tapping it opens the menu. */
  readonly children: ReactNode;
}

/**
 * A face that opens a menu of items over the screen, anchored at the face's start edge.
 * Tapping outside the menu closes it and chooses nothing.
 */
export function DropDown<T>({
  items,
  onSelected,
  layout,
  disabled,
  testID,
  children,
}: DropDownProps<T>) {
  const theme = useAppTheme();
  const colors = useThemeColors();
  const face = useRef<View>(null);
  const [anchor, setAnchor] = useState<LayoutRectangle | null>(null);

  const open = () => {
    // Opens at once; the face's place on screen follows when the platform has measured it.
    setAnchor({ x: 0, y: 0, width: 0, height: 0 });
    face.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => setAnchor(null);

  const screenHeight = Dimensions.get('window').height;
  return (
    <>
      <Pressable
        ref={face}
        testID={testID}
        accessibilityRole="button"
        disabled={disabled}
        onPress={open}
      >
        {children}
      </Pressable>
      <Modal transparent visible={anchor !== null} onRequestClose={close} animationType="none">
        <Pressable testID={`${testID}:barrier`} style={StyleSheet.absoluteFill} onPress={close} />
        {anchor !== null && (
          <View
            testID={`${testID}:menu`}
            style={[
              styles.menu,
              {
                left: anchor.x,
                top: Math.max(0, anchor.y + anchor.height - layout.offsetUp),
                width: layout.width ?? anchor.width,
                maxHeight: layout.maxHeight ?? screenHeight,
                backgroundColor: theme.cardColor,
                borderColor: layout.borderColor ?? colors.borderColor,
                borderRadius: layout.radius,
              },
            ]}
          >
            <ScrollView>
              {items.map((item) => (
                <Pressable
                  key={item.key}
                  testID={`${testID}:item:${item.key}`}
                  accessibilityRole="menuitem"
                  onPress={() => {
                    close();
                    onSelected(item.value);
                  }}
                  style={styles.item}
                >
                  {item.child}
                </Pressable>
              ))}
            </ScrollView>
          </View>
        )}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', borderWidth: 1, overflow: 'hidden' },
  item: { paddingVertical: 8, paddingHorizontal: 8 },
});
