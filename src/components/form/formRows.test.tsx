import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FormActionPlaceholder } from './FormActionPlaceholder';
import { FormField } from './FormField';

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('FormActionPlaceholder', () => {
  it.each([
    [{ title: '学历要求' }, '请选择学历要求', '#7D8187'],
    [{}, '请选择', '#7D8187'],
    [{ title: '学历要求', placeholder: '不限' }, '不限', '#7D8187'],
    [{ title: '学历要求', label: '', placeholder: '不限' }, '不限', '#7D8187'],
    [{ title: '学历要求', label: '本科' }, '本科', '#171E29'],
  ])('%j shows %s in %s', (props, text, colour) => {
    render(<FormActionPlaceholder {...props} />);
    expect(colourOf(text)).toBe(colour);
  });

  it('is tappable as a whole line', () => {
    const onClick = jest.fn();
    render(<FormActionPlaceholder title="学历" onClick={onClick} />);
    fireEvent.press(screen.getByText('请选择学历'));
    expect(onClick).toHaveBeenCalled();
  });
});

describe('FormField', () => {
  it('marks a required field with a red star and leaves it out otherwise', () => {
    const { rerender } = render(
      <FormField label="姓名" required>
        <Text>控件</Text>
      </FormField>,
    );
    expect(colourOf('*')).toBe('#FF5760');
    rerender(
      <FormField label="姓名">
        <Text>控件</Text>
      </FormField>,
    );
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.getByText('控件')).toBeOnTheScreen();
  });
});
