// Picking a picture from the album or camera: a file input in the browser.
export interface PickedPicture {
  file: Blob
  name: string
  path: string
}

export interface PicturesService {
  pick(): Promise<PickedPicture>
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
  async saveToAlbum(dataUrl, name) {
    const a = document.createElement('a')
    a.href = dataUrl
    a.download = name
    a.click()
  },
}

let impl: PicturesService = browserPictures
export function setPictures(next: PicturesService): void {
  impl = next
}
export const pictures: PicturesService = {
  pick: () => impl.pick(),
  saveToAlbum: (d, n) => impl.saveToAlbum(d, n),
}
