/*
 * Schemas of the viewing feedback answer, nested from agent to feedback to list; the feedback type
 * is inferred from its schema, so the two change together.
 */
import type { InferOutput } from 'valibot';

import { v } from '../../core/schema';

/** The agent of one viewing feedback; every field is required. */
export const RentHouseViewingAgentSchema = v.object({
  id: v.number(),
  user_name: v.string(),
  user_logo: v.string(),
  user_number: v.string(),
  tel_400: v.string(),
  company_name: v.string(),
  user_tel: v.string(),
  user_vtel: v.string(),
  company_license: v.array(v.string()),
  im_id: v.string(),
  score: v.string(),
  com_title: v.string(),
  look_num: v.number(),
});

export const RentHouseViewingFeedbackSchema = v.object({
  agent: RentHouseViewingAgentSchema,
  fb_content: v.string(),
  fb_time: v.string(),
});

/**
 * An empty array passes; one entry lacking a field fails the check.
 */
export const RentHouseViewingFeedbackListSchema = v.array(RentHouseViewingFeedbackSchema);

export type RentHouseViewingFeedback = InferOutput<typeof RentHouseViewingFeedbackSchema>;
