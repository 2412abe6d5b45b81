/*
 * Drives the picker from `showImagePicker` through the mounted sheet to the callback. A tap on a
 * label either answers a cancel or creates a file input, whose `click` is replaced here so that
 * the test holds the input and plays the browser's part by setting `files` and calling `onchange`.
 * Answers arrive through promises, so they are read after `settle`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImagePickerManager, type ImagePickerResponse } from '../native';
import { ImagePickerHost } from './ImagePickerHost';

const OPTIONS = {
  title: '选择图片',
  cancelButtonTitle: '取消',
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '选择照片',
};

let opened: HTMLInputElement[] = [];
beforeEach(() => {
  opened = [];
  // The input is never attached to the document, so this spy is how a test gets hold of it.
  // `fireEvent.click` dispatches an event without calling this method, so taps on labels are not
  // recorded.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this);
  });
});
afterEach(() => vi.restoreAllMocks());

function showPicker(options: unknown = OPTIONS) {
  // The host must be mounted first: with none registered, the request skips the sheet and goes
  // straight to a file input.
  render(<ImagePickerHost />);
  const answers: ImagePickerResponse[] = [];
  act(() => ImagePickerManager.showImagePicker(options, (r) => answers.push(r)));
  return answers;
}

const settle = () => act(async () => undefined);

describe('the photo picker sheet', () => {
  it('shows the title and the buttons of the options', () => {
    showPicker();
    const sheet = screen.getByTestId('image-picker-sheet');
    expect(sheet.textContent).toBe('选择图片拍照选择照片取消');
    expect(opened).toHaveLength(0);
  });

  it.each([
    ['拍照', 'environment'],
    ['选择照片', null],
  ])('"%s" opens a file input for pictures within the tap (capture %s)', async (label, capture) => {
    const answers = showPicker();
    fireEvent.click(screen.getByText(label));
    expect(opened).toHaveLength(1);
    expect(opened[0].accept).toBe('image/*');
    expect(opened[0].getAttribute('capture')).toBe(capture);
    const file = new File(['png'], 'head.png', { type: 'image/png' });
    // `files` is a getter without a plain setter for arrays, so an own property shadows it.
    Object.defineProperty(opened[0], 'files', { value: [file] });
    URL.createObjectURL = () => 'blob:head';
    opened[0].onchange?.(new Event('change'));
    await settle();
    // The size is 3 because the content 'png' is three bytes.
    expect(answers).toEqual([{ uri: 'blob:head', fileName: 'head.png', type: 'image/png', fileSize: 3, file }]);
  });

  it.each([
    ['"取消"', () => fireEvent.click(screen.getByText('取消'))],
    ['a tap beside the sheet', () => fireEvent.click(screen.getByTestId('image-picker-sheet-backdrop'))],
  ])('%s answers a cancel and opens no dialog', async (_case, close) => {
    const answers = showPicker();
    close();
    await settle();
    expect(answers).toEqual([{ didCancel: true }]);
    expect(opened).toHaveLength(0);
    expect(screen.queryByTestId('image-picker-sheet')).toBeNull();
  });

  it('leaves out a button the options do not name, and shows no title for a null one', () => {
    // A null title is not a string and becomes undefined, as does the absent library button.
    showPicker({ title: null, takePhotoButtonTitle: '拍照', cancelButtonTitle: '取消' });
    expect(screen.getByTestId('image-picker-sheet').textContent).toBe('拍照取消');
  });
});
