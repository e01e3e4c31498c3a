import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { CollapsibleView } from '@/components/collapsible';
import { previewImage } from '@/components/image-preview';
import { UniVideoCarousel } from '@/components/video';
import { navigateQuietly, router, useRoute } from '@/core/router';
import { Card } from '@/domains/house-detail';
import { useHeadState } from '@/packages/house/detail/shared';
import { fetchCompanyJobs, fetchCompanyProfile, JobCard, MultilineTextView, openJobDetail, type CompanyProfile } from '@/domains/job';
import { StaticImage, UniImage } from '@/framework/image';
import { UniPage } from '@/framework/page';
import { UniFixedView } from '@/framework/fixed-view';
import { useShareAppMessage } from '@/framework/page-scroll';
import { theme } from '@/theme';
import { companyLineOf, companyQueryOf, businessRowsOf, SUMMARY_ROWS } from '../businessRows';

const BUSINESS_PATH = '/packages/recruitment/company/business';

function CompanyBusiness({ profile, id, userId }: { profile: CompanyProfile; id: number; userId: number }) {
  const open = () => navigateQuietly(router.push({ path: BUSINESS_PATH, query: { id: String(id), user_id: String(userId) } }));
  return (
    <Card title="工商信息" moreText="全部信息" showArrow onClick={open} testID="company-business">
      {businessRowsOf(profile, SUMMARY_ROWS).map(([label, value]) => (
        <Text key={label} style={styles.infoRow}>{`${label}：${value}`}</Text>
      ))}
    </Card>
  );
}

function CompanyAlbum({ profile }: { profile: CompanyProfile }) {
  const [video, setVideo] = useState<number>();
  const images = (profile.images ?? []).map((image) => image.image_url);
  const videos = profile.videos ?? [];
  if (images.length === 0 && videos.length === 0) return null;
  return (
    <Card title="公司相册" testID="company-album">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {images.map((url, index) => (
          <Pressable
            key={`i-${index}`}
            style={styles.tile}
            onPress={() => previewImage({ urls: images, current: url })}
            testID="company-album-image"
          >
            <UniImage src={url} width={107} height={80} round={8} />
          </Pressable>
        ))}
        {videos.map((item, index) => (
          <Pressable key={`v-${index}`} style={styles.tile} onPress={() => setVideo(index)} testID="company-album-video">
            <UniImage src={item.image} width={107} height={80} round={8} fallbackSrc="system/video.error.png" />
            <View style={styles.play} pointerEvents="none">
              <StaticImage src="common/video.play.small.png" size={28} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <UniVideoCarousel
        visible={video !== undefined}
        current={video ?? 0}
        sources={videos.map((item) => ({ src: item.url, poster: item.image }))}
        onClose={() => setVideo(undefined)}
      />
    </Card>
  );
}

function BaseCard({ profile }: { profile: CompanyProfile }) {
  const placeholder = profile.gender === 2 ? 'system/avatar.user.woman.png' : 'system/avatar.user.man.png';
  return (
    <View style={styles.base} testID="company-base">
      <View style={styles.baseTop}>
        {profile.logo ? (
          <UniImage src={profile.logo} width={40} height={40} round={4} />
        ) : (
          <StaticImage src="job/logo.placeholder.png" size={40} />
        )}
        <View style={styles.baseText}>
          <Text style={styles.name}>{profile.title}</Text>
          <Text style={styles.facts} numberOfLines={1}>
            {companyLineOf(profile)}
          </Text>
        </View>
      </View>
      <View style={styles.publisher}>
        {profile.avatar ? <UniImage src={profile.avatar} width={40} height={40} round={20} /> : <StaticImage src={placeholder} size={40} />}
        <Text style={styles.publisherText}>
          {profile.company_job_title ? `${profile.nickname ?? ''}·${profile.company_job_title}` : (profile.nickname ?? '')}
        </Text>
      </View>
    </View>
  );
}

/** "/packages/recruitment/company/detail": a company's card, album, registration summary and open jobs. */
export function CompanyView() {
  const { query } = useRoute();
  const { id, user_id } = companyQueryOf(query);
  const profileQuery = useQuery(fetchCompanyProfile.getQueryOptions(id, user_id));
  const jobs = useQuery(fetchCompanyJobs.getQueryOptions(id));
  const head = useHeadState(100);
  const profile = profileQuery.data;
  useShareAppMessage(() => ({ title: profile?.title || '公司信息' }));
  const welfare = (profile?.welfare_title ?? []).filter(Boolean);
  const address = profile?.company_weizhi?.address ?? '';
  return (
    <UniPage
      showBack
      showTabs={false}
      title={head.showTitle ? '公司详情' : ''}
      headerColorSchema={head.schema}
      headerBackground={head.bg}
      headerPlaceholder={false}
      background={theme.grey.bg}
    >
      <View testID="company-page" style={styles.page}>
        {profile ? (
          <>
            <UniFixedView style={styles.picture}>
              <StaticImage src="job/company.placeholder.png" width="100%" height={250} mode="scaleToFill" />
              <LinearGradient colors={['rgba(23,30,41,0.6)', 'transparent']} style={styles.topShade} />
              <LinearGradient colors={['transparent', theme.grey.bg]} style={styles.bottomFade} />
            </UniFixedView>
            <View style={styles.content} testID="company-content">
              <BaseCard profile={profile} />
              <View style={styles.cards}>
                {welfare.length > 0 ? (
                  <Card title="公司福利">
                    <View style={styles.tags}>
                      {welfare.map((tag) => (
                        <Text key={tag} style={styles.tag}>
                          {tag}
                        </Text>
                      ))}
                    </View>
                  </Card>
                ) : null}
                {profile.introduce ? (
                  <Card title="公司介绍">
                    <CollapsibleView maxHeight={480}>
                      <MultilineTextView content={profile.introduce} />
                    </CollapsibleView>
                  </Card>
                ) : null}
                <CompanyAlbum profile={profile} />
                {address ? (
                  <Card title="公司地址">
                    <View style={styles.address}>
                      <StaticImage src="common/map.location.grey.png" size={14} />
                      <Text style={styles.addressText}>{address}</Text>
                    </View>
                  </Card>
                ) : null}
                <CompanyBusiness profile={profile} id={id} userId={user_id} />
              </View>
              {jobs.data && jobs.data.list.length > 0 ? (
                <Card title={`在招职位（${jobs.data.count}）`} style={styles.jobs} testID="company-jobs">
                  {jobs.data.list.map((job, index) => (
                    <View key={job.id} style={index > 0 && styles.separator}>
                      <JobCard job={job} onClick={() => openJobDetail(job)} />
                    </View>
                  ))}
                </Card>
              ) : null}
            </View>
          </>
        ) : null}
      </View>
    </UniPage>
  );
}

const styles = StyleSheet.create({
  // The shell is drawn before the profile arrives: its body takes the window.
  page: { flex: 1, minHeight: 200 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: 250 },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: 120 },
  bottomFade: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 40 },
  content: { marginTop: 100, paddingHorizontal: 12, paddingBottom: 20 },
  base: { padding: 16, borderRadius: 12, backgroundColor: theme.basic.white },
  baseTop: { flexDirection: 'row', alignItems: 'center' },
  baseText: { flex: 1, marginLeft: 10 },
  name: { fontSize: 20, fontWeight: 'bold', color: theme.text.primary },
  facts: { marginTop: 4, fontSize: 13, color: theme.text.main },
  publisher: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  publisherText: { marginLeft: 8, fontSize: 14, color: theme.text.primary },
  cards: { marginTop: 10, borderRadius: 12, overflow: 'hidden', backgroundColor: theme.basic.white },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.grey.line,
    fontSize: 12,
    color: theme.text.main,
  },
  tile: { marginRight: 8 },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  address: { flexDirection: 'row', alignItems: 'center' },
  addressText: { marginLeft: 6, fontSize: 14, color: theme.text.main },
  infoRow: { fontSize: 14, lineHeight: 22, color: theme.text.main },
  jobs: { marginTop: 10 },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.grey.line },
});
