import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { router } from '@/core/router';
import { v } from '@/core/schema';
import { jobRow } from '@/test-utils/listings';
import { theme } from '@/theme';
import { InfiniteJobList, PlaceholderListView, type JobListQuery } from './InfiniteJobList';
import { JobCard } from './JobCard';
import { JobSchema } from './schemas';

const job = (...args: Parameters<typeof jobRow>) => v.parse(JobSchema, jobRow(...args));
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('JobCard', () => {
  it('shows "面议" and never the salary for a negotiable job', () => {
    render(<JobCard job={job({}, { is_mianyi: 2, price_show_title: '5000元' })} />);
    expect(screen.getByText('面议')).toBeOnTheScreen();
    expect(screen.queryByText('5000元')).toBeNull();
  });

  it('has no tag row without labels and no company row without a company title', () => {
    render(<JobCard job={job({}, { zgz_key_work: [] }, { title: '', empnum_key: '50' })} />);
    expect(screen.queryByTestId('job-tags')).toBeNull();
    expect(screen.queryByText('50')).toBeNull();
  });

  it('names the publisher alone without a job title', () => {
    render(<JobCard job={job({}, {}, { nickname: '刘工', company_job_title: '' })} />);
    expect(screen.getByTestId('job-publisher')).toHaveTextContent('刘工');
  });

  it('greys its title and publisher once tapped, after calling onClick', () => {
    const onClick = jest.fn();
    render(<JobCard job={job({ id: 7 })} onClick={onClick} />);
    expect(colourOf('job-card-title')).toBe(theme.text.primary);
    fireEvent.press(screen.getByTestId('job-card-7'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(colourOf('job-card-title')).toBe(theme.text.helper);
    expect(colourOf('job-publisher')).toBe(theme.text.helper);
  });
});

describe('the job lists', () => {
  const settled = (pages: unknown[][], fields: Record<string, unknown> = {}) =>
    ({
      isLoading: false,
      isFetching: false,
      isError: false,
      data: { pages, pageParams: [1] },
      hasNextPage: false,
      ...fields,
    }) as unknown as JobListQuery;

  it('says nothing was found for a settled empty query, and nothing while it first loads', () => {
    const { rerender } = render(<InfiniteJobList query={settled([[]], { isLoading: true, isFetching: true, data: undefined })} />);
    expect(screen.queryByText('没有找到相关职位，换个条件试试吧！')).toBeNull();
    rerender(<InfiniteJobList query={settled([[]])} />);
    expect(screen.getByText('没有找到相关职位，换个条件试试吧！')).toBeOnTheScreen();
  });

  it('opens the detail of a tapped card', () => {
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined as never);
    render(<InfiniteJobList query={settled([[job({ id: 41 })]])} />);
    fireEvent.press(screen.getByTestId('job-card-41'));
    expect(push).toHaveBeenCalledWith({ path: '/packages/recruitment/job/detail', query: { id: '41' } });
    push.mockRestore();
  });

  it('shows the placeholder of an empty list without waiting for a refetch', () => {
    render(<PlaceholderListView query={settled([[]], { isFetching: true })} text="空" />);
    expect(screen.getByText('空')).toBeOnTheScreen();
  });

  it('shows no placeholder for a list whose first page was never answered, nor for one still on its way', () => {
    const { rerender } = render(<PlaceholderListView query={settled([], { isPending: true, data: undefined })} text="空" />);
    expect(screen.queryByText('空')).toBeNull();
    rerender(
      <PlaceholderListView query={settled([], { isPending: true, isLoading: true, isFetching: true, data: undefined })} text="空" />,
    );
    expect(screen.queryByText('空')).toBeNull();
  });
});
