import type { IdeaMap } from '@/domain/ideas/repositories/ideas-repository';

/** The map's "title" when it is a text; anything else counts as no title. */
export function ideaMapTitle(ideaMap: IdeaMap): string | undefined {
  const title = ideaMap.title;
  return typeof title === 'string' ? title : undefined;
}

/** The map's "description" when it is a text. */
export function ideaMapDescription(ideaMap: IdeaMap): string | undefined {
  const description = ideaMap.description;
  return typeof description === 'string' ? description : undefined;
}
