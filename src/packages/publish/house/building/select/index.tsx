/*
 * Lets the user pick building, unit, floor and room one level at a time and closes the page with
 * the finished record. The form starts from the route query, and its ids decide which of the four
 * lists can be asked. A tap in the list updates the form and moves on a level; a tap on a selector
 * only changes which list is shown. A pick at the room level is checked against the schema and, if
 * it passes, ends the page. A button leads to typing the room in by hand.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UniButton } from '@/components/button';
import { navigateQuietly, router, useRoute } from '@/core/router';
import { v } from '@/core/schema';
import { BUILDING_CREATE_ROUTE_PATH, BuildingFormSchema, CustomerServiceTitle, type HouseOption } from '@/domains/house-publish';
import { UserLoginGuarder } from '@/framework/guards';
import { useNavigationLayout, useSafeAreaInsets, useViewport } from '@/framework/layout';
import { UniPage } from '@/framework/page';
import { StickyHeader } from '@/framework/scroll-view';
import { showToast } from '@/framework/toast';
import { theme } from '@/theme';
import { BuildingFormItem, FormSelector } from './BuildingFormItem';
import { LEVELS, nextLevel, pickLevel, readBuildingQuery, selectorLabel, type BuildingLevel } from './buildingLevels';
import { PageFormPicker } from './PageFormPicker';
import { useLevelOptions } from './useLevelOptions';

const DESIGN_WIDTH = 750;
const RESERVED_DESIGN_PX = 240;

/**
 * The empty string is ruled out first because Number('') is 0 and would pass as an id. "883102"
 * gives 883102, and "abc" gives undefined, which keeps the lists from being asked.
 */
const partnerIdOf = (raw: string | undefined) => (raw === undefined || raw === '' || Number.isNaN(Number(raw)) ? undefined : Number(raw));

/** The option list's height limit: the screen below the navigation bar, less the safe area and the footer. */
function useListMaxHeight() {
  const { windowHeight, windowWidth } = useViewport();
  const navigation = useNavigationLayout();
  const insets = useSafeAreaInsets();
  // The reserve scales with the screen: at width 375 it is 240 * 375 / 750 = 120, so height 812
  // with a bar ending at 88 and an inset of 34 leaves 570.
  return windowHeight - navigation.bottom - insets.bottom - (RESERVED_DESIGN_PX * windowWidth) / DESIGN_WIDTH;
}

function RentHouseBuildingSelect() {
  const { query } = useRoute();
  const communityId = partnerIdOf(query.community_id);
  // Read once on mount; a later change of the query does not overwrite the user's picks.
  const [form, setForm] = useState(() => readBuildingQuery(query.id, query.name));
  const [active, setActive] = useState<BuildingLevel>(1);
  // The level whose selector shows the prompt even if it has a title. It moves one step with each
  // pick above the room level, stops at 4, and is not changed by tapping a selector.
  const [blank, setBlank] = useState<BuildingLevel>(1);
  const closed = useRef(false);
  const maxHeight = useListMaxHeight();

  // One hook call per level in a fixed order, as React requires. All four run whichever level is
  // active, because a room pick also needs the floor list for the floor count.
  const lists = [
    useLevelOptions(1, communityId, form),
    useLevelOptions(2, communityId, form),
    useLevelOptions(3, communityId, form),
    useLevelOptions(4, communityId, form),
  ];
  const options = lists[active - 1];
  const { id: activeId } = LEVELS[active - 1];

  const pick = (option: HouseOption) => {
    if (closed.current) return;
    const next = pickLevel(form, active, option, lists[2]);
    setForm(next);
    if (active < 4) {
      setActive(nextLevel(active));
      setBlank(nextLevel(blank));
      return;
    }
    // Checks next rather than form, which in this call still holds the values from before the
    // pick.
    const result = v.safeParse(BuildingFormSchema, next);
    if (!result.success) {
      showToast(result.issues[0]?.message || '表单验证失败');
      return;
    }
    // Set only after the check passes, so a refused room can be followed by another pick while a
    // double tap closes once.
    closed.current = true;
    navigateQuietly(router.helper.close(result.output));
  };

  return (
    <UniPage title={<CustomerServiceTitle title="楼栋" />}>
      <StickyHeader order={0} style={styles.levels} testID="building-select-page">
        {LEVELS.map(({ level, label }) => (
          <BuildingFormItem key={level} label={label} active={level === active} testID={`building-level-${level}`}>
            <FormSelector label={selectorLabel(form, level, blank)} placeholder="请选择" align="center" onClick={() => setActive(level)} />
          </BuildingFormItem>
        ))}
      </StickyHeader>
      <View style={{ maxHeight }} testID="building-options">
        <PageFormPicker
          value={[form[activeId]]}
          columns={options}
          onChange={([value], label) => {
            // Compared with undefined rather than by truthiness, so an option with value 0 still
            // counts as a pick.
            if (value !== undefined) pick({ value: Number(value), label });
          }}
        />
      </View>
      <View style={styles.footer}>
        <Text style={styles.hint}>没有找到房号？</Text>
        <UniButton
          theme="plain"
          h="40"
          testID="building-create-open"
          style={styles.create}
          onClick={() => navigateQuietly(router.push({ path: BUILDING_CREATE_ROUTE_PATH }))}
        >
          自主填写房号
        </UniButton>
      </View>
    </UniPage>
  );
}

/** Picks building, unit, floor and room from the community's lists, for the form's building field. */
export function RentHouseBuildingSelectView() {
  return (
    <UserLoginGuarder expectation>
      <RentHouseBuildingSelect />
    </UserLoginGuarder>
  );
}

const styles = StyleSheet.create({
  levels: { flexDirection: 'row', paddingHorizontal: 12, gap: 8, backgroundColor: theme.basic.white },
  footer: { alignItems: 'center', paddingVertical: 24, gap: 12 },
  hint: { fontSize: 14, color: theme.text.helper },
  create: { paddingHorizontal: 24 },
});
