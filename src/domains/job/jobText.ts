import type { Gender, IJob } from './schemas';

const DEFAULT_AVATAR: Record<Gender, string> = { male: 'system/avatar.user.man.png', female: 'system/avatar.user.woman.png' };

/** The publisher's picture, or the default one of their gender while they have none. */
export const defaultAvatarOf = (gender: Gender) => DEFAULT_AVATAR[gender];

/** "面议" for a salary to be agreed, else the salary as posted (also when empty). */
export const jobSalaryText = (job: Pick<IJob, 'is_negotiable' | 'salary'>) => (job.is_negotiable ? '面议' : job.salary);

/** The publisher's name, and their job title after a dot when there is one. */
export const jobPosterText = ({ nickname, company_job_title }: Pick<IJob['user_info'], 'nickname' | 'company_job_title'>) =>
  company_job_title ? `${nickname}·${company_job_title}` : nickname;
