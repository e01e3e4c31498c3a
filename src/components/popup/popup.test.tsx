import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PortalProvider } from '../../framework/portal';
import { theme } from '../../theme';
import { ModalOutlet } from './Modal';
import { UniModal } from './UniModal';
import { UniPopup, type UniPopupProps } from './UniPopup';

function Page({ children }: { children: React.ReactNode }) {
  return (
    <PortalProvider>
      <ModalOutlet />
      {children}
    </PortalProvider>
  );
}

const backdrops = () => screen.getAllByTestId('modal-backdrop');
const tapBackdrop = (index = 0) => fireEvent.press(backdrops()[index]);
const backdropLayer = (index = 0) => StyleSheet.flatten(screen.getAllByTestId('modal-backdrop-layer')[index].props.style);

describe('UniPopup', () => {
  it('asks to close and then reports the tap on the backdrop by default', async () => {
    const calls: string[] = [];
    render(
      <Page>
        <UniPopup open onClose={() => calls.push('close')} onOverlayClick={() => calls.push('overlay')}>
          <Text>内容</Text>
        </UniPopup>
      </Page>,
    );
    tapBackdrop();
    expect(calls).toEqual(['close', 'overlay']);
  });

  it('with closeOnOverlayClick false only reports the tap and stays open', () => {
    const onClose = jest.fn();
    const onOverlayClick = jest.fn();
    render(
      <Page>
        <UniPopup open closeOnOverlayClick={false} onClose={onClose} onOverlayClick={onOverlayClick}>
          <Text>内容</Text>
        </UniPopup>
      </Page>,
    );
    tapBackdrop();
    expect(onOverlayClick).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('内容')).toBeOnTheScreen();
  });

  it('reports opening, and an owner that clears open itself still gets onClose, then onClosed', async () => {
    const calls: string[] = [];
    const view = (open: boolean) => (
      <Page>
        <UniPopup
          open={open}
          onOpen={() => calls.push('open')}
          onOpened={() => calls.push('opened')}
          onClose={() => calls.push('close')}
          onClosed={() => calls.push('closed')}
        >
          <Text>内容</Text>
        </UniPopup>
      </Page>
    );
    const { rerender } = render(view(false));
    expect(screen.queryByText('内容')).toBeNull();
    rerender(view(true));
    await waitFor(() => expect(calls).toEqual(['open', 'opened']));
    rerender(view(false));
    // The browser tests wait for a fading sheet by this name before they tap what lies below.
    expect(screen.getByTestId('modal-sheet-leaving')).toBeOnTheScreen();
    await waitFor(() => expect(calls).toEqual(['open', 'opened', 'close', 'closed']));
    expect(screen.queryByText('内容')).toBeNull();
  });

  it('dims with the theme text colour, or black with blackOverlay', async () => {
    const view = (props: UniPopupProps) => (
      <Page>
        <UniPopup open {...props} />
      </Page>
    );
    const { rerender } = render(view({}));
    await waitFor(() => expect(backdropLayer()).toMatchObject({ backgroundColor: theme.text.primary }));
    rerender(view({ blackOverlay: true }));
    await waitFor(() => expect(backdropLayer()).toMatchObject({ backgroundColor: '#000000' }));
  });

  it('draws a popup opened later over the earlier one, both dimming the page', async () => {
    const view = (second: boolean) => (
      <Page>
        <UniPopup open>
          <Text>第一个</Text>
        </UniPopup>
        <UniPopup open={second}>
          <Text>第二个</Text>
        </UniPopup>
      </Page>
    );
    const { rerender } = render(view(false));
    rerender(view(true));
    const sheets = screen.getAllByTestId('modal-sheet');
    expect(sheets).toHaveLength(2);
    expect(sheets[1]).toContainElement(screen.getByText('第二个'));
    expect(backdrops()).toHaveLength(2);
  });

  it('shows header and footer blocks only when given', () => {
    render(
      <Page>
        <UniPopup open anchor="bottom" header={<Text>标题</Text>} footer={<Text>确定</Text>}>
          <Text>内容</Text>
        </UniPopup>
      </Page>,
    );
    expect(screen.getByText('标题')).toBeOnTheScreen();
    expect(screen.getByText('确定')).toBeOnTheScreen();
  });
});

describe('UniModal', () => {
  it('ignores a tap on the backdrop unless closeOnOverlayClick is given', () => {
    const onClose = jest.fn();
    const view = (closeOnOverlayClick?: boolean) => (
      <Page>
        <UniModal open title="提示" onClose={onClose} closeOnOverlayClick={closeOnOverlayClick} />
      </Page>
    );
    const { rerender } = render(view());
    tapBackdrop();
    expect(onClose).not.toHaveBeenCalled();
    rerender(view(true));
    tapBackdrop();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes from its close icon', () => {
    const onClose = jest.fn();
    render(
      <Page>
        <UniModal open title="提示" onClose={onClose} />
      </Page>,
    );
    fireEvent.press(screen.getByTestId('uni-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without closeable shows no icon and keeps the row height, even with an empty title', () => {
    render(
      <Page>
        <UniModal open closeable={false} title="" />
      </Page>,
    );
    expect(screen.queryByTestId('uni-modal-close')).toBeNull();
    expect(screen.getByTestId('uni-modal-title-row')).toContainElement(screen.getByTestId('uni-modal-close-space'));
    expect(screen.getByTestId('uni-modal-close-space')).toHaveStyle({ height: 24 });
  });
});
