/*
 * Lays out the profile edit page: sticky tabs, three cards of form sections and a fixed save
 * button, all within the login guard. One hook supplies the form and options that the sections
 * share, together with the save action, so the sections need no submit of their own. A second hook
 * links the tabs to the cards through layout measurements.
 */
import { StyleSheet, View } from 'react-native';

import { UniBoundedView } from '@/components/bounded-view';
import { SimpleButton } from '@/domains/matchmaking';
import { FixedBottomBar } from '@/framework/fixed-footer';
import { UserLoginGuarder } from '@/framework/guards/matchmaking';
import { UniPage } from '@/framework/page';
import { StickyHeader } from '@/framework/scroll-view';
import { pinkTheme } from '@/theme';
import { AdditionalProfileForm } from './additional/AdditionalProfileForm';
import { BaseProfileForm } from './base/BaseProfileForm';
import { MatePreferenceForm } from './mate/MatePreferenceForm';
import { FormCard } from './parts';
import { NavTabs } from './parts/NavTabs';
import { PhotoProfileForm } from './photo/PhotoProfileForm';
import { SECTION_TABS } from './sectionTabs';
import { useProfileEditForm } from './useProfileEditForm';
import { useSectionTabs } from './useSectionTabs';

/** The end of the content stays clear of the fixed save bar. */
const SAVE_BAR_SPACE = 88;

/**
 * The hooks are called in this inner component, so they run below UniPage and the login guard and
 * not above them.
 */
function ProfileEditBody() {
  // uploader becomes the ref of PhotoProfileForm, so it has nothing to point at before that
  // section has mounted.
  const { form, options, uploader, save } = useProfileEditForm();
  // measure takes a key and returns the onLayout handler for it. The tab bar, the additional card
  // and the mate card report their layout; the first card has no handler. A new card that a tab
  // should reach needs its own key here.
  const { active, selectTab, measure } = useSectionTabs();
  return (
    <View testID="profile-edit-page">
      <StickyHeader order={0} style={styles.tabs}>
        <UniBoundedView onLayout={measure('tabs')}>
          <NavTabs value={active} tabs={SECTION_TABS} onChange={selectTab} />
        </UniBoundedView>
      </StickyHeader>
      <View style={styles.cards}>
        <FormCard>
          <PhotoProfileForm ref={uploader} form={form} />
          <View style={styles.baseGap}>
            <BaseProfileForm form={form} options={options} />
          </View>
        </FormCard>
        <UniBoundedView onLayout={measure('additional')} testID="profile-edit-additional-card">
          <FormCard>
            <AdditionalProfileForm form={form} options={options} />
          </FormCard>
        </UniBoundedView>
        <UniBoundedView onLayout={measure('mate')} testID="profile-edit-mate-card">
          <FormCard>
            <MatePreferenceForm form={form} options={options} />
          </FormCard>
        </UniBoundedView>
      </View>
      <FixedBottomBar spacerStyle={styles.spacer} style={styles.bar}>
        <SimpleButton onClick={save} testID="profile-edit-save">
          保存资料
        </SimpleButton>
      </FixedBottomBar>
    </View>
  );
}

/** The child's whole matchmaking profile in one form: photos, contact and base data, additional data, partner preferences. */
export function UserProfileEditView() {
  return (
    <UserLoginGuarder expectation>
      <UniPage background={pinkTheme.grey.bg}>
        <ProfileEditBody />
      </UniPage>
    </UserLoginGuarder>
  );
}

/**
 * The gap of 10 separates the cards. Photos and base data share one card, so the base section
 * brings its own margin of 30.
 */
const styles = StyleSheet.create({
  tabs: { width: '100%', backgroundColor: pinkTheme.basic.white },
  cards: { padding: 12, gap: 10 },
  baseGap: { marginTop: 30 },
  spacer: { height: SAVE_BAR_SPACE },
  bar: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
});
