/*
 * Renders the blur wrapper and checks which blur method reaches the native node, with console
 * warnings captured.
 */
import { render } from '@testing-library/react-native';

import { BlurView } from './BlurView';

describe('BlurView', () => {
  it('asks the toolkit for the real blur method without its deprecated prop, so it logs no warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { UNSAFE_root } = render(<BlurView intensity={45} />);
    // Function components can carry the same prop, so they are filtered out to leave the host
    // node.
    const native = UNSAFE_root.findAll((node) => node.props.blurMethod !== undefined && typeof node.type !== 'function');
    expect(native[0]?.props.blurMethod).toBe('dimezisBlurView');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
