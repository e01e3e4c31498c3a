import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { fetchReceivedTabs, unreadReceivedCount } from '@/core/api';
import { useRoute } from '@/core/router';
import { ColorfulPage } from '@/framework/colorful-page';
import { UserLoginGuarder } from '@/framework/guards';
import { PageHeaderTabView } from '@/framework/header';
import { useNavigationLayout } from '@/framework/layout';
import { useIMUnreadCount } from '@/im';
import { theme } from '@/theme';
import { initialHeaderTab } from './receivedRoute';
import { MessageView } from './parts/MessageView';
import { ResumeView } from './parts/ResumeView';

const HEADER_IMAGE_EXTRA_HEIGHT = 12;

function HeaderTabBar({ current, onChange }: { current: string; onChange: (tab: string) => void }) {
  const { job } = useIMUnreadCount();
  const { data } = useQuery(fetchReceivedTabs.getQueryOptions());
  const tabs = [
    { label: '消息', value: 'message', badge: job },
    { label: '收到的简历', value: 'resume', badge: unreadReceivedCount(data) },
  ];
  return <PageHeaderTabView tabs={tabs} currentTab={current} onTabClick={onChange} />;
}

/** The recruiter's "聊一聊": job-scene messages and the received résumés, under two header tabs. */
export function ResumeReceivedView() {
  const route = useRoute();
  // Read once: later tab changes stay on the page, not in the route.
  const [tab, setTab] = useState(() => initialHeaderTab(route.query.tab));
  const { bottom } = useNavigationLayout();
  return (
    <ColorfulPage
      title={<HeaderTabBar current={tab} onChange={setTab} />}
      color={{ image: 'resume/header.background.tab.png', height: bottom + HEADER_IMAGE_EXTRA_HEIGHT }}
      background={tab === 'message' ? theme.basic.white : undefined}
      showTabs
    >
      <UserLoginGuarder expectation>
        {tab === 'message' ? <MessageView /> : null}
        {tab === 'resume' ? <ResumeView /> : null}
      </UserLoginGuarder>
    </ColorfulPage>
  );
}
