import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { router, safeDecode } from '@/core/router';
import { fetchPostedJobs, postedJobsOf, TALENT_SEARCH_ROUTE_PATH, type PostedJob } from '@/domains/resume';
import { ColorfulPage } from '@/framework/colorful-page';
import { UserLoginGuarder } from '@/framework/guards';
import { useNavigationLayout } from '@/framework/layout';
import { StickyHeader } from '@/framework/scroll-view';
import { theme } from '@/theme';
import { ListFilterBar } from './parts/ListFilterBar';
import { NoPostedJobView } from './parts/NoPostedJobView';
import { PageHeader } from './parts/PageHeader';
import { PostedJobs } from './parts/PostedJobs';
import { ResumeInfiniteList } from './parts/ResumeInfiniteList';
import { SearchInput } from './parts/SearchInput';
import { useSearchKit } from './useSearchKit';

interface SearchResult {
  keyword?: unknown;
  cate_title?: unknown;
}

/** The search text a result of the talent search stands for: its keyword, else the category's title. */
export function searchTextOf(result: SearchResult): string {
  // The keyword may come encoded once more than the router's own encoding; a stray "%" stays as typed.
  if (typeof result.keyword === 'string' && result.keyword !== '') return safeDecode(result.keyword);
  return typeof result.cate_title === 'string' ? result.cate_title : '';
}

function TalentBody({ jobs }: { jobs: PostedJob[] }) {
  const [chosenId, setChosenId] = useState<number>();
  const [keyword, setKeyword] = useState('');
  const { filterParams, setFilterParams, queryFilterParams } = useSearchKit();
  // As long as nothing is chosen, the first posted job is.
  const chosen = jobs.find((job) => job.article_id === chosenId) ?? jobs[0];

  const openSearch = async () => {
    const result = await router.helper
      .open<SearchResult | undefined>({ path: TALENT_SEARCH_ROUTE_PATH, query: { keyword: encodeURIComponent(keyword) } })
      .catch(() => undefined);
    if (result && typeof result === 'object') setKeyword(searchTextOf(result));
  };

  return (
    <>
      <StickyHeader order={0} style={styles.sticky}>
        {keyword ? (
          <SearchInput value={keyword} onClear={() => setKeyword('')} onSearch={() => void openSearch()} />
        ) : (
          <PostedJobs
            jobs={jobs}
            value={chosen.article_id}
            onChange={(job) => setChosenId(job.article_id)}
            onSearch={() => void openSearch()}
          />
        )}
        <ListFilterBar value={filterParams} onChange={setFilterParams} />
      </StickyHeader>
      <ResumeInfiniteList cateId={chosen.id} articleId={chosen.article_id} keyword={keyword} filterParams={queryFilterParams} />
    </>
  );
}

function IndexView() {
  // Asked once when the page is created; coming back to it asks nothing.
  const { data } = useQuery({ ...fetchPostedJobs.getQueryOptions(), staleTime: Infinity, refetchOnMount: 'always' });
  const jobs = postedJobsOf(data);
  return <View testID="talent-page">{jobs.length > 0 ? <TalentBody jobs={jobs} /> : <NoPostedJobView text={data?.err_info} />}</View>;
}

/** "我找人才": talent for one of the recruiter's posted jobs, narrowed by filters or a search text. */
export function TalentIndexView() {
  const { bottom } = useNavigationLayout();
  return (
    <ColorfulPage title={<PageHeader />} color={{ image: 'resume/header.background.png', height: bottom }} showBack={false} showTabs>
      <UserLoginGuarder expectation>
        <IndexView />
      </UserLoginGuarder>
    </ColorfulPage>
  );
}

const styles = StyleSheet.create({
  sticky: { backgroundColor: theme.grey.bg, paddingTop: 4, gap: 8 },
});
