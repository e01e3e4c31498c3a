/*
 * Loads a project's building details by the route's id and lays them out as tabbed panels. The
 * panels register their names and titles with Tabs.Root, which calls renderTab for each registered
 * tab, so the tab row is never built from the sections directly.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { useRoute } from '@/core/router';
import { fetchNewHouseDetail } from '@/domains/house';
import { UniPage } from '@/framework/page';
import { queryNumberOf } from '../queryNumber';
import { DetailTab } from './DetailTab';
import { SectionContent } from './SectionContent';
import { panelNameOf, type LoupanSection } from './sections';
import { Tabs } from './tabs/Tabs';

function Sections({ sections }: { sections: LoupanSection[] }) {
  // One flag for the page: the toggle of any grouped section flips them all.
  const [collapsed, setCollapsed] = useState(true);
  // The updater form works from the latest value, so quick presses do not cancel out wrongly.
  const toggle = () => setCollapsed((value) => !value);
  return (
    <Tabs.Root renderTab={(active, tab, onClick) => <DetailTab active={active} tab={tab} onClick={onClick} />}>
      {sections.map((section, index) => (
        <Tabs.Panel key={index} name={panelNameOf(section)} title={section.title ?? ''}>
          <SectionContent section={section} collapsed={collapsed} onToggle={toggle} />
        </Tabs.Panel>
      ))}
    </Tabs.Root>
  );
}

/** "楼盘详情": every section the server knows of the project, with the scroll-spy tab row. */
export function NewHouseDetailPage() {
  const id = queryNumberOf(useRoute().query.id);
  const { data } = useQuery(fetchNewHouseDetail.getQueryOptions(id));
  // Stays undefined until a list arrives, so Sections mounts, and its collapsed state begins, only
  // with data at hand.
  const sections = Array.isArray(data?.list) ? (data.list as LoupanSection[]) : undefined;
  return <UniPage background="white">{sections ? <Sections sections={sections} /> : null}</UniPage>;
}
