import { formatCallDuration } from '@/call/state';

export interface CallRecordFields {
  mediaType?: string;
  endReasonType?: string;
  connectedTime?: number;
  endTime?: number;
}

/** The text of a call record: what ended it, seen from the side that sent it (the caller) or received it. */
export function callRecordText({ mediaType, endReasonType, connectedTime, endTime }: CallRecordFields, isOwn: boolean): string {
  switch (endReasonType) {
    case 'busy':
      return isOwn ? '对方正在通话中' : '占线未接通';
    case 'reject':
      return isOwn ? '对方已拒绝' : '已拒绝';
    case 'cancel':
      return isOwn ? '已取消' : '对方已取消';
    case 'timeout':
      return isOwn ? '对方未接通' : '未接通';
    case 'hangup': {
      const duration = Math.max(0, (Number(endTime) || 0) - (Number(connectedTime) || 0));
      return `${mediaType === 'video' ? '视频' : '通话'}时长 ${formatCallDuration(duration, 'long')}`;
    }
    default:
      return '通话中断';
  }
}
