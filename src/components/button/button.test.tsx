/*
 * Pins down the look and the tap behaviour of the two buttons. The variant table is checked first
 * as plain data through resolveButtonStyle. The rendered UniButton and UniText then show that
 * those styles reach the screen, that a caller's height is dropped, and that a disabled button
 * does not react.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resolveButtonStyle } from './buttonVariants';
import { UniButton } from './UniButton';
import { UniText } from './UniText';

describe('button variant table', () => {
  it('without variants is a filled primary button, white bold 14 label, corners 8, padding 10 by 8', () => {
    const { box, label } = resolveButtonStyle();
    expect(box).toMatchObject({
      backgroundColor: '#02AE66',
      borderRadius: 8,
      paddingLeft: 10,
      paddingRight: 10,
      paddingTop: 8,
      paddingBottom: 8,
      flexDirection: 'row',
      justifyContent: 'center',
    });
    // With no h the content sets the height: a 14 line with 8 above and below makes 30, before any
    // border.
    expect(box.height).toBeUndefined();
    expect(label).toMatchObject({ color: '#FFFFFF', fontWeight: 'bold', fontSize: 14, lineHeight: 14 });
  });

  // The last two hex digits of #02AE661A are the alpha: 1A is 26 of 255, about a tenth, so the
  // light box is a faint tint of the label's green.
  it.each([
    [{ theme: 'primary', light: true }, '#02AE661A', '#02AE661A', '#02AE66'],
    [{ theme: 'plain' }, '#FFFFFF', '#CED7D9', '#4E535A'],
    [{ theme: 'primaryPlain' }, '#FFFFFF', '#02AE66', '#02AE66'],
    [{ theme: 'grey' }, '#EFF3F6', '#EFF3F6', '#4E535A'],
  ] as const)('%j has box %s, border %s and label %s', (variants, background, border, labelColour) => {
    const { box, label } = resolveButtonStyle(variants);
    expect(box).toMatchObject({ backgroundColor: background, borderColor: border, borderWidth: 1, borderStyle: 'solid' });
    expect(label.color).toBe(labelColour);
  });

  // Colours belong to a pair of theme and light, and this pair has none, so the result leaves them
  // undefined instead of falling back to plain grey.
  it('gives "grey" with light no colours from the table', () => {
    const { box, label } = resolveButtonStyle({ theme: 'grey', light: true });
    expect(box.backgroundColor).toBeUndefined();
    expect(box.borderColor).toBeUndefined();
    expect(label.color).toBeUndefined();
  });

  // The radius comes from round alone and the vertical padding from y alone: 'max' stays 24
  // whether y is 2 or 12.
  it.each([
    [{ round: 'max', y: '2' }, 24, 2],
    [{ round: 'max', y: '12' }, 24, 12],
    [{ round: '12', y: '12' }, 12, 12],
    [{ round: '14', y: '5' }, 14, 5],
  ] as const)('%j has radius %d and vertical padding %d', (variants, radius, padding) => {
    const { box } = resolveButtonStyle(variants);
    expect(box.borderRadius).toBe(radius);
    expect(box.paddingTop).toBe(padding);
    expect(box.paddingBottom).toBe(padding);
  });

  it('sizes the label by "text" with an equal line height', () => {
    expect(resolveButtonStyle({ text: '18' }).label).toMatchObject({ fontSize: 18, lineHeight: 18 });
  });
});

describe('UniButton', () => {
  // Only the height is taken out of the caller's style, so marginTop 3 still arrives. The padding
  // of 12 from y is kept as well, but it cannot stretch the fixed 40.
  it('is exactly 40 high with h "40", whatever y or the caller style says', () => {
    render(
      <UniButton testID="b" h="40" y="12" style={{ height: 90, marginTop: 3 }}>
        提交
      </UniButton>,
    );
    expect(screen.getByTestId('b')).toHaveStyle({ height: 40, marginTop: 3, paddingTop: 12 });
  });

  it('drops a caller height when no h is given', () => {
    render(
      <UniButton testID="b" style={{ height: 90 }}>
        提交
      </UniButton>,
    );
    expect(screen.getByTestId('b')).not.toHaveStyle({ height: 90 });
  });

  it('calls onClick on a tap and on a long press', () => {
    const onClick = jest.fn();
    render(<UniButton onClick={onClick}>提交</UniButton>);
    fireEvent.press(screen.getByText('提交'));
    // BaseButton gives the same handler to both gestures, hence two calls in total.
    fireEvent(screen.getByText('提交'), 'longPress');
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('when disabled shows at half opacity and ignores taps', () => {
    const onClick = jest.fn();
    render(
      <UniButton testID="b" disabled onClick={onClick}>
        提交
      </UniButton>,
    );
    fireEvent.press(screen.getByText('提交'));
    expect(onClick).not.toHaveBeenCalled();
    // The half opacity has to come from the variant table, because BaseButton itself dims only
    // while pressed.
    expect(screen.getByTestId('b')).toHaveStyle({ opacity: 0.5 });
  });

  it('draws the bold label with the theme colour', () => {
    render(<UniButton theme="primaryPlain">申请</UniButton>);
    expect(screen.getByText('申请')).toHaveStyle({ color: '#02AE66', fontWeight: 'bold', fontSize: 14 });
  });
});

describe('UniText', () => {
  // The plain flag changes the weight only; the colour still follows the theme.
  it('with theme "helper" and plain shows a regular-weight helper label', () => {
    render(
      <UniText theme="helper" plain>
        忘记密码
      </UniText>,
    );
    expect(screen.getByText('忘记密码')).toHaveStyle({ color: '#7D8187', fontWeight: 'normal', fontSize: 14 });
  });

  it('defaults to a bold primary label', () => {
    render(<UniText>获取验证码</UniText>);
    expect(screen.getByText('获取验证码')).toHaveStyle({ color: '#02AE66', fontWeight: 'bold' });
  });

  // The 0.85 is UniText's own style, separate from the 0.5 of a disabled UniButton.
  it('when disabled dims to 85% and ignores taps', () => {
    const onClick = jest.fn();
    render(
      <UniText testID="t" disabled onClick={onClick}>
        59s
      </UniText>,
    );
    // The press lands on the label inside, yet BaseButton has dropped the handler.
    fireEvent.press(screen.getByText('59s'));
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getByTestId('t')).toHaveStyle({ opacity: 0.85 });
  });
});
