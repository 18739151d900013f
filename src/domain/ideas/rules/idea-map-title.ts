import type { IdeaMap } from '@/domain/ideas/repositories/ideas-repository';

/** The map's "title" when it is a text; anything else counts as no title. */
export function ideaMapTitle(ideaMap: IdeaMap): string | undefined {
  const title = ideaMap.title;
  return typeof title === 'string' ? title : undefined;
}
