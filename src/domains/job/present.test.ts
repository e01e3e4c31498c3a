/*
 * Checks the salary and poster texts of a job card, and the key words and gender that the schema
 * derives.
 */
import { v } from '../../core/schema';
import { jobRow } from '../../test-utils/listings';
import { jobPosterText, jobSalaryText } from './JobPoster';
import { JobSchema } from './schemas';

/**
 * Rows go through the real schema, so tests write raw fields such as `gender: 2` and read the
 * parsed ones.
 */
const job = (fields: Record<string, unknown> = {}) => v.parse(JobSchema, jobRow(fields));

describe('job cards', () => {
  it('says "面议" for a salary to be agreed, and the salary otherwise', () => {
    expect(jobSalaryText(job({ is_mianyi: 2 }))).toBe('面议');
    expect(jobSalaryText(job())).toBe('6000-8000元');
  });

  it('names the poster with the position when there is one', () => {
    expect(jobPosterText(job().user_info)).toBe('王经理·人事主管');
    // An empty position must not leave a trailing dot.
    expect(jobPosterText(job({ user_info: { nickname: '刘工', company_job_title: '' } }).user_info)).toBe('刘工');
  });

  it('drops empty key words and reads gender 2 as a woman', () => {
    const item = job({ user_info: { nickname: '赵女士', gender: 2 } });
    expect(item.labels).toEqual(['五险一金']);
    expect(item.user_info.gender).toBe('female');
  });
});
