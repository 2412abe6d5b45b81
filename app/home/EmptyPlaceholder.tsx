import { Component } from 'react';

/** A component that draws nothing. */
export class EmptyPlaceholder extends Component {
  render() {
    return null;
  }
}
