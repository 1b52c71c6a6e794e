import { buildSite } from '../../dev/build/site';

export const FIXTURE_SITE = '.scratch/fixture-site';

/** Builds the fixture app, with every outside address turned to a path that tests can answer. */
export default async function buildFixture(): Promise<void> {
  const mapType = (name: string) => ({ url: `/map/${name}/{z}/{x}/{y}`, attribution: `© ${name}` });
  await buildSite({
    folder: FIXTURE_SITE,
    app: 'test/fixture-app/index.ts',
    deployment: {
      developmentHost: 'http://localhost:8888/development',
      geocoderUrl: '/geocoder',
      searchHost: '/engine',
      commentsSdkUrl: '/comments-sdk.js',
      commentsAppId: '4711',
      mapTypes: {
        roadmap: mapType('roadmap'),
        terrain: mapType('terrain'),
        satellite: mapType('satellite'),
        hybrid: mapType('hybrid'),
      },
    },
  });
}
