/*
 * Shows the hiring company as one card: a row with logo and facts, a strip of videos and pictures,
 * and a map of the workplace. The job brings the company's basics and media, while the separately
 * loaded profile adds the facts and a fallback position. The card can therefore appear before the
 * profile and fill up when it arrives. The two pure helpers decide on the text and the position,
 * and the components leave out whatever has no data.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { previewImage } from '@/components/image-preview';
import { UniVideoCarousel } from '@/components/video';
import { navigateQuietly, router } from '@/core/router';
import { MapImage } from '@/components/map-image';
import { Card } from '@/domains/house-detail';
import type { CompanyProfile, JobDetail } from '@/domains/job';
import { StaticImage, UniImage } from '@/framework/image';
import { theme } from '@/theme';

const COMPANY_DETAIL_PATH = '/packages/recruitment/company/detail';
const NEARBY_PATH = '/packages/house/detail/nearby';

/** The staff size, the industry (a list joined by "，"), or both with " · "; empty when neither is known. */
export function companyFactsOf(profile: CompanyProfile | undefined) {
  // The industry may come as a list, a single text or nothing; all three become one string here.
  // ['人力资源', '劳务派遣'] gives "人力资源，劳务派遣".
  const trade = Array.isArray(profile?.trade_type_title) ? profile.trade_type_title.join('，') : (profile?.trade_type_title ?? '');
  // Empty parts go before the join, so a lone staff size such as "20-99人" gets no trailing " · ".
  return [profile?.empnum ?? '', trade].filter(Boolean).join(' · ');
}

/** The job's own position when it has both coordinates, else the company's, else none. */
export function workPositionOf(job: { lat?: string; lng?: string }, profile: CompanyProfile | undefined) {
  // Both values must be non-empty, because latitude and longitude from different sources would
  // mark a place that is neither the job's nor the company's.
  if (job.lat && job.lng) return { lat: job.lat, lng: job.lng };
  if (profile?.company_lat && profile.company_lon) return { lat: profile.company_lat, lng: profile.company_lon };
  return undefined;
}

/**
 * Videos come first in the strip, then pictures. A video tile opens the carousel at its own index,
 * and a picture opens the preview with the whole picture list.
 */
function CompanyMedia({ company }: { company: JobDetail['company'] }) {
  // The index of the open video, or undefined when the carousel is closed. Test it against
  // undefined and not for truthiness, since 0 is the first video.
  const [video, setVideo] = useState<number>();
  // This return has to stay below `useState`: hooks must run in the same order on each render,
  // even when the media lists become empty.
  if (company.video.length === 0 && company.image.length === 0) return null;
  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.media}>
        {company.video.map((item, index) => (
          <Pressable key={`v-${index}`} style={styles.tile} onPress={() => setVideo(index)} testID="company-video">
            <UniImage src={item.image} width={120} height={90} round={8} fallbackSrc="system/video.error.png" />
            <View style={styles.play} pointerEvents="none">
              <StaticImage src="common/video.play.png" size={32} />
            </View>
          </Pressable>
        ))}
        {company.image.map((url, index) => (
          <Pressable
            key={`i-${index}`}
            style={styles.tile}
            onPress={() => previewImage({ urls: company.image, current: url })}
            testID="company-image"
          >
            <UniImage src={url} width={120} height={90} round={8} />
          </Pressable>
        ))}
      </ScrollView>
      <UniVideoCarousel
        sources={company.video.map((item) => ({ src: item.url, poster: item.image }))}
        visible={video !== undefined}
        current={video ?? 0}
        onClose={() => setVideo(undefined)}
      />
    </>
  );
}

/**
 * Needs a position to show at all; an address without coordinates is not displayed. The address
 * line itself is optional.
 */
function CompanyLocation({ job, profile }: { job: JobDetail; profile: CompanyProfile | undefined }) {
  const position = workPositionOf(job, profile);
  if (!position) return null;
  // Hands the same coordinates to the nearby page that the map image shows, with the company title
  // as the label.
  const openNearby = () =>
    navigateQuietly(router.push({ path: NEARBY_PATH, query: { label: job.company.title, lat: position.lat, lng: position.lng } }));
  return (
    <View style={styles.location} testID="company-location">
      <Text style={styles.heading}>工作地点</Text>
      {job.address ? <Text style={styles.address}>{`详细地址：${job.address}`}</Text> : null}
      <MapImage lat={position.lat} lng={position.lng} onClick={openNearby} />
    </View>
  );
}

/** "公司信息": the company with its media and the work location. */
export function CompanyInfo({ job, profile }: { job: JobDetail; profile: CompanyProfile | undefined }) {
  const { company } = job;
  // Without a company id the whole card is left out, and with it the map, even if the job has
  // coordinates of its own.
  if (!company.id) return null;
  const facts = companyFactsOf(profile);
  // Shared by the card and the row inside it. The ids are turned into strings for the route query.
  const openCompany = () =>
    navigateQuietly(router.push({ path: COMPANY_DETAIL_PATH, query: { id: String(company.id), user_id: String(company.user_id) } }));
  return (
    <Card title="公司信息" moreText="查看更多" showArrow onClick={openCompany} testID="company-info">
      <Pressable style={styles.row} onPress={openCompany} testID="company-row">
        <UniImage
          src={company.logo || 'job/logo.placeholder.png'}
          width={54}
          height={54}
          round={6}
          fallbackSrc="job/logo.placeholder.png"
        />
        <View style={styles.names}>
          <Text style={styles.title} numberOfLines={1}>
            {company.title}
          </Text>
          {facts ? <Text style={styles.facts}>{facts}</Text> : null}
        </View>
      </Pressable>
      <CompanyMedia company={company} />
      <CompanyLocation job={job} profile={profile} />
    </Card>
  );
}

/**
 * `play` covers the full tile to centre its icon; its view ignores touches, so a press on the icon
 * still reaches the tile below. `tile` repeats the 120 by 90 given to the images and has to change
 * with them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  names: { flex: 1, gap: 4 },
  title: { fontSize: 15, fontWeight: 'bold', color: theme.text.primary },
  facts: { fontSize: 12, color: theme.text.helper },
  media: { gap: 8, paddingTop: 12 },
  tile: { width: 120, height: 90 },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  location: { gap: 8, marginTop: 14 },
  heading: { fontSize: 15, fontWeight: 'bold', color: theme.text.primary },
  address: { fontSize: 13, color: theme.text.main },
});
