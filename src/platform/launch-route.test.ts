import { launchRouteFromHash } from './launch-route';

describe('launchRouteFromHash', () => {
  test.each([
    ['', '/'],
    ['#', '/'],
    ['#/', '/'],
    ['#/about', '/about'],
    ['#/dashboard_1702156502_904a9103b8', '/dashboard_1702156502_904a9103b8'],
    ['#%2Fabout', '/about'],
    ['#about', '/'],
    ['#%E0%A4%A', '/'],
  ])('the fragment "%s" is the route %s', (hash, route) => {
    expect(launchRouteFromHash(hash)).toBe(route);
  });
});
