/*
 * Checks the profile card's handling of missing data and of a locked photo. Rows go through the
 * real schema first, so the card gets the parsed shape it is given in use.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { v } from '@/core/schema';
import { profileRow } from '@/test-utils/listings';
import { MatchmakingSchema } from '../schemas';
import { MatchmakingCard } from './MatchmakingCard';

/**
 * The given fields override the sample row. The fixed id 57 is what the photo's test id ends with.
 */
const card = (fields: Record<string, unknown>) => v.parse(MatchmakingSchema, profileRow({ id: 57, ...fields }));

describe('the profile card', () => {
  it('leaves out blank optional rows and the introduction without text or photo', () => {
    render(<MatchmakingCard data={card({ profession: '   ', school: '河北师大', docs_txt: '', photo_arr: [], photo_num: 0 })} />);
    expect(screen.queryByText('工作')).toBeNull();
    expect(screen.getByText('学校')).toBeTruthy();
    expect(screen.queryByTestId('matchmaking-card-introduction')).toBeNull();
  });

  it('says a value of the first four rows is missing rather than drawing it empty', () => {
    render(<MatchmakingCard data={card({ height: '', income: '5千-8千' })} />);
    // `getByText` fails on several matches, so exactly one row may carry the placeholder.
    expect(screen.getByText('暂未填写')).toBeTruthy();
    expect(screen.getByText('5千-8千')).toBeTruthy();
  });

  it('starts the contact road from a locked photo, not the card', () => {
    const onView = jest.fn();
    const onCall = jest.fn();
    render(<MatchmakingCard data={card({ is_lock: 1, photo_arr: ['https://img/1.jpg'], photo_num: 1 })} onView={onView} onCall={onCall} />);
    // The photo's handler is wrapped in `withStop`, so the press is given an event that has
    // `stopPropagation`.
    fireEvent.press(screen.getByTestId('matchmaking-card-photo-57'), { stopPropagation: jest.fn() });
    expect(onCall).toHaveBeenCalledTimes(1);
    expect(onView).not.toHaveBeenCalled();
  });
});
