import Carousel, { type CarouselProps } from '@ant-design/react-native/lib/carousel';
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

export interface LabelledCarouselProps extends CarouselProps {
  /** What a screen reader calls each page, in page order (its tab's title). */
  pageLabels: readonly string[];
}

type PagesRenderer = (pages: ReactNode) => ReactNode;

/**
 * The kit's carousel, its pages named for screen readers by `pageLabels`: the kit names every
 * page after the carousel and its place ("Carousel_0", "Carousel_1"), which tells nobody
 * anything.
 */
class PagesCarousel extends Carousel {
  constructor(props: LabelledCarouselProps) {
    super(props);
    // The kit builds the page wrappers in render and hands them to its scroll view here.
    const kit = this as unknown as { renderScroll: PagesRenderer };
    const renderScroll = kit.renderScroll;
    kit.renderScroll = (pages) =>
      renderScroll(
        Children.map(pages, (page, index) =>
          isValidElement(page)
            ? cloneElement(page as ReactElement<{ accessibilityLabel?: string }>, {
                accessibilityLabel: (this.props as LabelledCarouselProps).pageLabels[index],
              })
            : page,
        ),
      );
  }
}

type LabelledCarouselClass = new (
  props: LabelledCarouselProps,
) => Carousel & { props: Readonly<LabelledCarouselProps> };

export const LabelledCarousel = PagesCarousel as unknown as LabelledCarouselClass;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the class and its instance type
export type LabelledCarousel = InstanceType<LabelledCarouselClass>;
