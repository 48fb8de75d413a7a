/*
 * Declares the demo's routes as plain data for the router's constructor. A branch's position in
 * the shell's array is the index its tab uses, and nested paths omit the leading slash because
 * they extend their parent's path.
 */
import type { ShellBuilderProps, TopLevelRoute } from '../route_config';
import {
  AboutPage,
  BookPage,
  ColourSheet,
  FeedPage,
  LibraryPage,
  PostPage,
  SettingsPage,
} from './demo_pages';
import { DemoShell } from './demo_shell';

/** Three tabs with stacks of their own, a full-screen page above them and a sheet. */
export const demoRoutes: readonly TopLevelRoute[] = [
  {
    branches: [
      {
        routes: [
          {
            path: '/feed',
            name: 'feed',
            // "/feed/post/7" matches this route and then the nested one, so the post is stacked
            // above the feed with `postId` "7".
            builder: () => <FeedPage />,
            routes: [{ path: 'post/:postId', name: 'post', builder: () => <PostPage /> }],
          },
        ],
      },
      {
        routes: [
          {
            path: '/library',
            name: 'library',
            builder: () => <LibraryPage />,
            routes: [{ path: 'book/:bookId', name: 'book', builder: () => <BookPage /> }],
          },
        ],
      },
      { routes: [{ path: '/settings', name: 'settings', builder: () => <SettingsPage /> }] },
    ],
    // The props go through whole, so the demo shell gets both the branch content and the means to
    // switch branches.
    builder: (props: ShellBuilderProps) => <DemoShell {...props} />,
  },
  { path: '/about', name: 'about', builder: () => <AboutPage /> },
  { path: '/pick-colour', name: 'pick-colour', kind: 'sheet', builder: () => <ColourSheet /> },
];
