import { Component, type ComponentType } from 'react';
import { FailureBoundary } from '@/core/FailureBoundary';
import { LazyRegistry, type Loader } from '@/core/registry/lazyRegistry';
import { LoadRetry } from '@/core/screens/LoadRetry';

/** The home tab's parts that load on demand, by name. */
const parts = new LazyRegistry<string, ComponentType<any>>('home part');

interface DialogState<P> {
  Dialog?: ComponentType<P>;
  /** Counts the failures while drawn: a dialog that failed is drawn anew at its next opening. */
  generation: number;
}

/**
 * A dialog whose module loads, and which draws, from the first time it is to be shown (`visible`): the home tab's
 * first screen does not wait for dialogs it does not show. A module that fails to load says so (as every module
 * that loads on demand does) and the dialog closes, so the next opening loads it again; a dialog that fails while
 * drawn closes too, and the rest of the screen stays.
 */
export function dialogOnDemand<P extends { visible: boolean; onClose: () => void }>(
  name: string,
  load: Loader<ComponentType<P>>,
): ComponentType<P> {
  parts.register(name, load as Loader<ComponentType<any>>);
  return class DialogOnDemand extends Component<P, DialogState<P>> {
    state: DialogState<P> = { Dialog: parts.get(name), generation: 0 };
    private unmounted = false;
    private broken = false;

    componentDidMount() {
      if (this.props.visible) this.open();
    }

    componentDidUpdate(previous: P) {
      if (this.props.visible && !previous.visible) this.open();
    }

    componentWillUnmount() {
      this.unmounted = true;
    }

    private open() {
      if (this.broken) {
        this.broken = false;
        this.setState((state) => ({ generation: state.generation + 1 }));
      }
      if (this.state.Dialog) return;
      void parts.load(name).then((Dialog) => {
        if (this.unmounted) return;
        if (Dialog) this.setState({ Dialog });
        else if (this.props.visible) this.props.onClose();
      });
    }

    private failed = () => {
      this.broken = true;
      if (!this.unmounted && this.props.visible) this.props.onClose();
    };

    render() {
      const { Dialog, generation } = this.state;
      if (!Dialog) return null;
      return (
        <FailureBoundary key={generation} fallback={() => null} onFailure={this.failed}>
          <Dialog {...this.props} />
        </FailureBoundary>
      );
    }
  };
}

interface PageState<P> {
  Page?: ComponentType<P>;
  failed: boolean;
}

/** A page whose module loads when it is first drawn (nothing is drawn until it is in; a retry when it fails). */
export function pageOnDemand<P extends object>(name: string, load: Loader<ComponentType<P>>): ComponentType<P> {
  parts.register(name, load as Loader<ComponentType<any>>);
  return class PageOnDemand extends Component<P, PageState<P>> {
    state: PageState<P> = { Page: parts.get(name), failed: false };
    private unmounted = false;

    componentDidMount() {
      if (!this.state.Page) this.load();
    }

    componentWillUnmount() {
      this.unmounted = true;
    }

    private load = () => {
      void parts.load(name).then((Page) => {
        if (!this.unmounted) this.setState(Page ? { Page, failed: false } : { failed: true });
      });
    };

    render() {
      const { Page, failed } = this.state;
      if (Page) {
        return (
          <FailureBoundary>
            <Page {...this.props} />
          </FailureBoundary>
        );
      }
      return failed ? <LoadRetry onRetry={this.load} testID={`${name}-retry`} /> : null;
    }
  };
}
