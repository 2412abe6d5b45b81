import { lazy, Suspense, useState, type ComponentType } from 'react';

/**
 * A dialog whose module loads, and which draws, from the first time it is to be shown (`visible`): the home tab's
 * first screen does not wait for dialogs it does not show.
 */
export function dialogOnDemand<P extends { visible: boolean }>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Dialog = pageOnDemand(load);
  return function DialogOnDemand(props: P) {
    const [wanted, setWanted] = useState(props.visible);
    if (props.visible && !wanted) setWanted(true);
    return wanted ? <Dialog {...props} /> : null;
  };
}

/** A page whose module loads when it is first drawn (nothing is drawn until it is in). */
export function pageOnDemand<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Page = lazy(() => load().then((component) => ({ default: component as ComponentType<object> })));
  return function PageOnDemand(props: P) {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  };
}
