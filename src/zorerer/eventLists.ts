// The six lists of event cards and how each shows a card: which fields make its heading and
// lines, what its body holds, its page's built-in banner, and the label of directions and sharing.
export type EventList = 'training' | 'demo' | 'exhibition' | 'highlight' | 'contest' | 'talk';

export interface EventListLayout {
  heading: 'name' | 'title';
  second: 'day_txt' | 'owner';
  third: 'time' | null;
  /** "detail": the detail paragraph, then the location; "place": the location alone, which starts directions. */
  body: 'detail' | 'place';
  banner: string;
}

const byDay = { heading: 'name', second: 'day_txt', third: 'time' } as const;

export const eventLists: Readonly<Record<EventList, EventListLayout>> = {
  training: { ...byDay, body: 'detail', banner: './img/b-exhibition.jpg' },
  demo: { ...byDay, body: 'detail', banner: './img/b-exhibition.jpg' },
  exhibition: { ...byDay, body: 'detail', banner: './img/b-exhibition.jpg' },
  highlight: { heading: 'title', second: 'owner', third: null, body: 'detail', banner: './img/b-shop.jpg' },
  contest: { ...byDay, body: 'place', banner: './img/b-contest.jpg' },
  talk: { ...byDay, body: 'place', banner: './img/b-shop.jpg' },
};
