import type { PublishedJobDetail } from '@/domains/job';

export type BarItem = 'share' | 'edit' | 'editIcon' | 'close' | 'open' | 'deleteIcon' | 'delete';

/** The bottom bar of each review state, left to right; a state no one knows can only be edited. */
export function barItemsOf(status: number): BarItem[] {
  switch (status) {
    case 0:
    case 1:
      return ['share', 'edit', 'close'];
    case 2:
      return ['editIcon', 'close'];
    case 4:
      return ['editIcon', 'delete'];
    case 5:
      return ['deleteIcon', 'edit', 'open'];
    default:
      return ['edit'];
  }
}

/** The stamp picture of each known state. */
export function stampOf(status: number): string | null {
  if (status === 0 || status === 1) return 'job/published.opening.png';
  if (status === 2) return 'job/published.checking.png';
  if (status === 4) return 'job/published.fail.png';
  if (status === 5) return 'job/published.closed.png';
  return null;
}

export interface InfoRow {
  label: string;
  value: string;
  /** The value below its label, drawn line by line. */
  multiline?: boolean;
  bold?: boolean;
}

export interface InfoCard {
  title: string;
  rows: InfoRow[];
}

/** The three cards; before the post arrives every value is empty. */
export function infoCardsOf(job: PublishedJobDetail | undefined): InfoCard[] {
  return [
    {
      title: '职位基本信息',
      rows: [
        { label: '职位名称', value: job?.title ?? '', bold: true },
        { label: '职位描述', value: job?.zgz_content ?? '', bold: true, multiline: true },
        { label: '职位类别', value: job?.cate_id_title ?? '', bold: true },
      ],
    },
    {
      title: '职位要求',
      rows: [
        { label: '学历要求', value: job?.zgz_education ?? '' },
        { label: '经验要求', value: job?.zgz_experience ?? '' },
        { label: '薪资范围', value: job?.price ?? '' },
        { label: '职位关键词', value: (job?.zgz_key_work ?? []).join(',') },
        { label: '招聘人数', value: job?.zgz_people_number ?? '' },
      ],
    },
    {
      title: '其他信息',
      rows: [
        { label: '发布人', value: job?.nickname ?? '' },
        { label: '工作地址', value: [job?.address ?? '', job?.address_detail ?? ''].filter((part) => part !== '').join('·') },
        { label: '简历接收邮箱', value: job?.zgz_email ?? '' },
      ],
    },
  ];
}
