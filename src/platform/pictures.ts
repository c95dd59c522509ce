import { seam } from './seam'

// Picking a picture from the album or camera: a file input in the browser.
export interface PickedPicture {
  file: Blob
  name: string
  path: string
}

export interface PictureInfo {
  width: number
  height: number
}

export interface PicturesService {
  pick(): Promise<PickedPicture>
  /** decodes a picked picture; rejects when it is no picture the device can draw */
  info(path: string): Promise<PictureInfo>
  saveToAlbum(dataUrl: string, name: string): Promise<void>
}

const browserPictures: PicturesService = {
  pick() {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input')
      input.type = 'file'
      input.accept = 'image/*'
      input.addEventListener('change', () => {
        const file = input.files?.[0]
        if (!file) return reject(new Error('no picture chosen'))
        resolve({ file, name: file.name, path: URL.createObjectURL(file) })
      })
      input.click()
    })
  },
  info(path) {
    return new Promise((resolve, reject) => {
      const img = new Image()
      img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight })
      img.onerror = () => reject(new Error('not a picture'))
      img.src = path
    })
  },
  async saveToAlbum(dataUrl, name) {
    const a = document.createElement('a')
    a.href = dataUrl
    a.download = name
    a.click()
  },
}

const current = seam<PicturesService>(browserPictures)
export const pictures = current.service
export const setPictures = current.swap
