// The template records the store answers with, read by the core and, through the bridge contract,
// the pages. Plain data only.

/** One template of the list, with a bounded preview of its text. */
export interface TemplateListItem {
  id: string;
  name: string;
  preview: string;
  updatedAt: number;
  revision: number;
  characters: number;
}

/** A whole template, with the variables its text names. */
export interface TemplateRecord {
  id: string;
  name: string;
  content: string;
  updatedAt: number;
  revision: number;
  variables: string[];
}

/** A page of the template list. */
export interface TemplatePage {
  items: TemplateListItem[];
  total: number;
  hasMore: boolean;
}

/** A template expanded with the user's values, at the moment it was expanded. */
export interface RenderedTemplate {
  text: string;
  moment: number;
}
