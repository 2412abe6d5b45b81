import { Component, createRef } from 'react';
import type { TextInput } from 'react-native';

/** A control around one `TextInput`, whose focus, blur and clear it hands on. */
export abstract class TextInputHolder<P, S = object> extends Component<P, S> {
  protected readonly input = createRef<TextInput>();

  focus() {
    this.input.current?.focus();
  }

  blur() {
    this.input.current?.blur();
  }

  clear() {
    this.input.current?.clear();
  }
}
