import { reflectComponentType } from '@angular/core';
import { PAGE_LOADERS, pageSegment, type PageName } from './page-registry';

describe('page registry', () => {
  it('names every page and derives its address segment', () => {
    const names = Object.keys(PAGE_LOADERS) as PageName[];
    expect(names).toHaveLength(18);
    expect(names.map(pageSegment)).toEqual([
      'tutorial',
      'home',
      'settings',
      'register',
      'profile',
      'aboutapp',
      'feedback',
      'theory',
      'theorygrid',
      'theorylist',
      'theorygriddetail',
      'theorylistdetail',
      'faketest',
      'faketestdetail',
      'faketestsummary',
      'modeldriver',
      'modeldriversummary',
      'regulation',
    ]);
  });

  it.each(Object.entries(PAGE_LOADERS).filter(([, load]) => load))(
    'loads %s as its page component',
    async (name, load) => {
      const component = await load!();
      expect(reflectComponentType(component)?.selector).toBe(`page-${pageSegment(name as PageName)}`);
    },
  );
});
