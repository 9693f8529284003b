import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { LoadingOverlay, MessageModal } from './overlays';
import { glyphText } from './testGlyphs';

async function renderMessage(props: Partial<React.ComponentProps<typeof MessageModal>> = {}) {
  const onOk = jest.fn();
  const view = await renderAsync(
    <MessageModal
      show
      title="Success"
      message="Saved."
      customClickonCancelPressed={onOk}
      showCancelButton
      showConfirmButton={false}
      customClickonConfirmPressed={onOk}
      {...props}
    />,
  );
  return { onOk, ...view };
}

describe('MessageModal', () => {
  it.each([
    ['Error', 'errorIcon'],
    ['error', 'successIcon'],
    ['ERROR', 'successIcon'],
    ['Error ', 'successIcon'],
    ['Success', 'successIcon'],
    ['SUCCESS', 'successIcon'],
    ['Successfully', 'successIcon'],
    ['', 'successIcon'],
  ])('title %j gets the %s', async (title, icon) => {
    await renderMessage({ title, message: 'Something happened.' });

    expect(screen.getByTestId(`messageModal.${icon}`)).toBeOnTheScreen();
    expect(screen.getByTestId('messageModal.title')).toHaveTextContent(title, { exact: true });
    expect(screen.getByTestId('messageModal.message')).toHaveTextContent('Something happened.');
  });

  it.each([
    ['Error', 'close-circle', 'red'],
    ['Success', 'check-circle', 'green'],
  ])('draws %s with the %s glyph in %s', async (title, glyph, color) => {
    await renderMessage({ title });
    const icon = screen.getByTestId(/^messageModal\.(error|success)Icon$/);
    expect(icon).toHaveTextContent(glyphText('AntDesign', glyph));
    expect(icon).toHaveStyle({ color, fontSize: 30 });
  });

  it('has one button, "Ok", which calls the handler and leaves hiding to the caller', async () => {
    const { onOk, rerenderAsync } = await renderMessage({ showConfirmButton: true });

    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('Ok'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('messageModal')).toBeOnTheScreen();

    // The back button neither closes it nor counts as "Ok".
    fireEvent(screen.getByTestId('messageModal'), 'requestClose');
    expect(onOk).toHaveBeenCalledTimes(1);

    await rerenderAsync(
      <MessageModal show={false} title="" message="" customClickonCancelPressed={onOk} />,
    );
    expect(screen.queryByTestId('messageModal')).toBeNull();
  });
});

describe('LoadingOverlay', () => {
  it('shows the loader only while loading, over a transparent unanimated layer', async () => {
    const { rerenderAsync } = await renderAsync(<LoadingOverlay loading={false} />);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();

    await rerenderAsync(<LoadingOverlay loading />);
    const overlay = screen.getByTestId('loadingOverlay');
    expect(overlay).toHaveProp('transparent', true);
    expect(overlay).toHaveProp('animationType', 'none');
    expect(screen.getByTestId('loadingOverlay.loader')).toHaveStyle({ height: 220 });

    await rerenderAsync(<LoadingOverlay loading={false} />);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });

  it('swallows the back button and ignores props it does not know', async () => {
    await renderAsync(<LoadingOverlay loading color="#fb8501" />);
    const overlay = screen.getByTestId('loadingOverlay');

    // Without a handler Android would warn; with one that does nothing the layer stays.
    expect(overlay.props.onRequestClose).toEqual(expect.any(Function));
    fireEvent(overlay, 'requestClose');
    expect(screen.getByTestId('loadingOverlay')).toBeOnTheScreen();
  });
});
