interface GreetingRecord {
  list?: { type_id?: number; val_txt?: string }[];
}

/** The job chat's greeting when the server has none of type 2. */
export const DEFAULT_JOB_GREETING = '您好，打扰了，我看到贵公司的这个职位招聘信息，想了解一下岗位的具体要求和工作内容。';

/** The type of the greeting that opens a job chat. */
const JOB_GREETING_TYPE = 2;

/** The first non-empty greeting of the job type, or the fixed text. */
export const jobGreetingOf = (record: GreetingRecord) =>
  record.list?.find((entry) => entry.type_id === JOB_GREETING_TYPE)?.val_txt || DEFAULT_JOB_GREETING;
