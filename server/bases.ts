// The base paths of the app server that the client's settings point at.
export const bases = {
  host: '/ruzovuze/QVLife/',
  host1: '/ruzovuze/',
  host2: '/nisitqv/',
  contactSearch: '/ruzovuze/',
  quickLink: '/nisitqv/',
  hostframe: '/idqv/',
} as const;
