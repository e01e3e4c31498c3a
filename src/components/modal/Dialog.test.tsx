import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { PortalProvider } from '../../framework/portal';
import { ModalOutlet } from '../popup';
import { Dialog, DialogAction, DialogContent, DialogFooter, type DialogHandler } from './Dialog';

/** A screen that owns the open flag and closes the dialog when asked. */
function Screen({ onConfirm, onClose }: { onConfirm: DialogHandler; onClose?: (action?: string) => void }) {
  const [open, setOpen] = useState(true);
  const [failures, setFailures] = useState<string[]>([]);
  return (
    <PortalProvider>
      <ModalOutlet />
      <Dialog
        open={open}
        title="提示"
        onConfirm={onConfirm}
        onClose={(action) => {
          onClose?.(action);
          setOpen(false);
        }}
      >
        <DialogContent>
          <Text>内容</Text>
        </DialogContent>
        <DialogFooter>
          <DialogAction type="confirm" asChild>
            {(action) => (
              <Pressable onPress={() => action().catch((error: Error) => setFailures((list) => [...list, error.message]))}>
                <Text>自己的按钮</Text>
              </Pressable>
            )}
          </DialogAction>
          <DialogAction type="cancel" asChild>
            不是函数
          </DialogAction>
          <DialogAction>没有类型</DialogAction>
        </DialogFooter>
      </Dialog>
      <Text testID="failures">{failures.join(',')}</Text>
    </PortalProvider>
  );
}

describe('Dialog', () => {
  it('draws an asChild action from its function only, and nothing for an action without type', () => {
    render(<Screen onConfirm={jest.fn()} />);
    expect(screen.getByText('自己的按钮')).toBeOnTheScreen();
    expect(screen.queryByText('不是函数')).toBeNull();
    expect(screen.queryByText('没有类型')).toBeNull();
  });

  it('stays open when the handler fails, passes the failure on, and runs the handler again on a later tap', async () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn().mockRejectedValueOnce(new Error('boom')).mockResolvedValueOnce(undefined);
    render(<Screen onConfirm={onConfirm} onClose={onClose} />);
    fireEvent.press(screen.getByText('自己的按钮'));
    await act(async () => {});
    expect(screen.getByTestId('failures')).toHaveTextContent('boom');
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('自己的按钮'));
    await act(async () => {});
    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(onClose).toHaveBeenCalledWith('confirm');
  });

  it.each([
    ['its action', () => fireEvent.press(screen.getByText('自己的按钮')), ['confirm']],
    ['the close icon', () => fireEvent.press(screen.getByTestId('uni-modal-close')), [undefined]],
  ])('reports a closing by %s once, with its reason, also as the sheet hides', async (_by, close, reasons) => {
    const onClose = jest.fn();
    render(<Screen onConfirm={jest.fn()} onClose={onClose} />);
    close();
    // Counted once the sheet has hidden, whenever its animation ends: the popup asks again as it hides.
    await waitFor(() => expect(screen.queryByTestId('modal-sheet-leaving')).not.toBeOnTheScreen());
    expect(onClose.mock.calls).toEqual([reasons]);
  });
});
