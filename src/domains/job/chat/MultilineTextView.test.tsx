/*
 * Checks which tags break a text into lines and that empty content renders nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { MultilineTextView } from './MultilineTextView';

describe('MultilineTextView', () => {
  // A space inside the tag or upper case leaves it as text; two tags in a row keep an empty line.
  it.each([
    ['a<br/>b<br>c', ['a', 'b', 'c']],
    ['a<br />b', ['a<br />b']],
    ['a<BR>b', ['a<BR>b']],
    ['a<br><br>b', ['a', '', 'b']],
  ])('lays out %j as %j', (content, lines) => {
    render(<MultilineTextView content={content} />);
    expect(screen.getByTestId('multiline-text').children.map((line: any) => line.props.children)).toEqual(lines);
  });

  it('shows nothing without content', () => {
    render(<MultilineTextView content="" />);
    expect(screen.queryByTestId('multiline-text')).toBeNull();
  });
});
