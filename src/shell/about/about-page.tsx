// The about page: who made the app and what it is, in the page frame.
import type { AboutPage } from '../../app/page-config';
import { PageFrame } from '../frame/page-frame';
import { AboutBody } from './about-body';

export function AboutPageView({ page }: { page: AboutPage }) {
  return (
    <PageFrame descriptor={page}>
      <AboutBody page={page} />
    </PageFrame>
  );
}
