/** Query keys of the publishing area, rooted at its name so the area can be invalidated by prefix. */
export const publishKeys = {
  all: ['publish'] as const,
  cityArea: ['publish', 'city-area'] as const,
  addressList: ['publish', 'address-list'] as const,
  contactsList: ['publish', 'contacts-list'] as const,
  projectList: ['publish', 'project-list'] as const,
  projectDetail: ['publish', 'project-detail'] as const,
  keywordList: ['publish', 'keyword-list'] as const,
  draft: ['publish', 'draft'] as const,
  jobPublishOption: ['publish', 'job-publish-option'] as const,
  hotCategoryList: ['publish', 'hot-category-list'] as const,
  editInfo: ['publish', 'edit-info'] as const,
};
