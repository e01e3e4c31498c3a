import type { GenericSchema } from 'valibot';

import { v } from '@/core/schema';

/** A node of a category tree: `pids` is the ids from the root down to the node's own, joined by ",". */
export interface JobCategoryNode {
  id: number;
  title: string;
  list?: JobCategoryNode[] | null;
  crumbs: string;
  pids: string;
  image?: string;
}

const JobCategoryNodeSchema: GenericSchema<JobCategoryNode> = v.object({
  id: v.number(),
  title: v.string(),
  list: v.nullish(v.array(v.lazy(() => JobCategoryNodeSchema))),
  crumbs: v.string(),
  pids: v.string(),
  image: v.optional(v.string()),
});

/** A category tree of jobs or services. */
export const JobCategoryListSchema = v.array(JobCategoryNodeSchema);
