/*
 * Drives `whenTextsReady` from a button, with a texts loader whose loads end only when a test
 * calls `arrive` or `fail`. That control lets the tests look at the time before, during and after
 * a load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { deferredTexts } from '@/presentation/locale/testing/deferred_texts';
import { whenTextsReady } from './language_texts_handler';

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

/**
 * The kit runs in Arabic while the button chooses English, so a failed load must speak the
 * language the app stays in. `switched` gains one entry for each switch.
 */
function chooser(texts: ReturnType<typeof deferredTexts>) {
  const switched: string[] = [];
  function Chooser() {
    const ui = useUiContext();
    return (
      <Pressable
        onPress={() => void whenTextsReady('en', ui, () => switched.push('en'), texts.loader)}
      >
        <Text>English</Text>
      </Pressable>
    );
  }
  renderInKit(<Chooser />, { languageCode: 'ar' });
  return switched;
}

describe('switching once the texts are here', () => {
  it('switches only after the load, and at once the next time', async () => {
    const texts = deferredTexts();
    const switched = chooser(texts);
    fireEvent.press(screen.getByText('English'));
    await settle();
    expect(switched).toEqual([]);
    texts.arrive();
    await settle();
    expect(switched).toEqual(['en']);

    fireEvent.press(screen.getByText('English'));
    // No `settle` comes before this check: with the texts loaded, `whenTextsReady` awaits nothing
    // and switches during the press itself.
    expect(switched).toEqual(['en', 'en']);
    expect(texts.requested).toEqual(['en']);
  });

  it('says a failed load in an error snack bar, does not switch, and loads again when chosen again', async () => {
    const texts = deferredTexts();
    const switched = chooser(texts);
    fireEvent.press(screen.getByText('English'));
    texts.fail();
    await settle();
    expect(screen.getByText('حدث خطأ ما، يرجى المحاولة مرة أخرى')).toBeTruthy();
    expect(switched).toEqual([]);

    fireEvent.press(screen.getByText('English'));
    await settle();
    // The second request shows that a failed load is not taken for a loaded language.
    expect(texts.requested).toEqual(['en', 'en']);
    texts.arrive();
    await settle();
    expect(switched).toEqual(['en']);
  });
});
