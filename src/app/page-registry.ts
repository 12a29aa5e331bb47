import type { Type } from '@angular/core';

export type PageName =
  | 'TutorialPage'
  | 'HomePage'
  | 'SettingsPage'
  | 'RegisterPage'
  | 'ProfilePage'
  | 'AboutappPage'
  | 'FeedbackPage'
  | 'TheoryPage'
  | 'TheorygridPage'
  | 'TheorylistPage'
  | 'TheorygriddetailPage'
  | 'TheorylistdetailPage'
  | 'FaketestPage'
  | 'FaketestdetailPage'
  | 'FaketestsummaryPage'
  | 'ModeldriverPage'
  | 'ModeldriversummaryPage'
  | 'RegulationPage'
  | 'MistakesPage'
  | 'PracticePage'
  | 'FaketestreviewPage';

export type PageLoader = () => Promise<Type<unknown>>;

/** Pages are opened by name; each is loaded on first use. */
export const PAGE_LOADERS: Record<PageName, PageLoader> = {
  TutorialPage: () => import('../pages/tutorial/tutorial').then((m) => m.TutorialPage),
  HomePage: () => import('../pages/home/home').then((m) => m.HomePage),
  SettingsPage: () => import('../pages/settings/settings').then((m) => m.SettingsPage),
  RegisterPage: () => import('../pages/register/register').then((m) => m.RegisterPage),
  ProfilePage: () => import('../pages/profile/profile').then((m) => m.ProfilePage),
  AboutappPage: () => import('../pages/aboutapp/aboutapp').then((m) => m.AboutappPage),
  FeedbackPage: () => import('../pages/feedback/feedback').then((m) => m.FeedbackPage),
  TheoryPage: () => import('../pages/theory/theory').then((m) => m.TheoryPage),
  TheorygridPage: () => import('../pages/theorygrid/theorygrid').then((m) => m.TheorygridPage),
  TheorylistPage: () => import('../pages/theorylist/theorylist').then((m) => m.TheorylistPage),
  TheorygriddetailPage: () =>
    import('../pages/theorygriddetail/theorygriddetail').then((m) => m.TheorygriddetailPage),
  TheorylistdetailPage: () =>
    import('../pages/theorylistdetail/theorylistdetail').then((m) => m.TheorylistdetailPage),
  FaketestPage: () => import('../pages/faketest/faketest').then((m) => m.FaketestPage),
  FaketestdetailPage: () =>
    import('../pages/faketestdetail/faketestdetail').then((m) => m.FaketestdetailPage),
  FaketestsummaryPage: () =>
    import('../pages/faketestsummary/faketestsummary').then((m) => m.FaketestsummaryPage),
  ModeldriverPage: () => import('../pages/modeldriver/modeldriver').then((m) => m.ModeldriverPage),
  ModeldriversummaryPage: () =>
    import('../pages/modeldriversummary/modeldriversummary').then((m) => m.ModeldriversummaryPage),
  RegulationPage: () => import('../pages/regulation/regulation').then((m) => m.RegulationPage),
  MistakesPage: () => import('../pages/mistakes/mistakes').then((m) => m.MistakesPage),
  PracticePage: () => import('../pages/practice/practice').then((m) => m.PracticePage),
  FaketestreviewPage: () =>
    import('../pages/faketestreview/faketestreview').then((m) => m.FaketestreviewPage),
};

/** The address segment of a page: its name in lower case without "Page". */
export function pageSegment(name: PageName): string {
  return name.replace(/Page$/, '').toLowerCase();
}
