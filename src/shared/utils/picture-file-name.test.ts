/*
 * Each row pairs an address and a content type with the file name expected from them, covering
 * queries, encoded separators, missing extensions and undecodable text.
 */
import { describe, expect, it } from "vitest";
import { pictureFileName } from "./picture-file-name";

describe("the file name of a saved picture", () => {
  // Encoded slashes survive the path split and appear only on decoding: "../../etc/passwd" loses
  // its slashes, then its dot pairs, and gains ".jpg". An encoded ".." is resolved by the URL
  // parser itself, leaving an empty segment and the default name.
  it.each([
    ["http://x/media/photo-3-large.svg", "", "photo-3-large.svg"],
    ["http://x/media/photo.jpg?size=large&v=2", "", "photo.jpg"],
    ["http://x/media/photo.jpg?next=/../../etc/passwd", "", "photo.jpg"],
    ["http://x/a/..%2F..%2Fetc%2Fpasswd", "", "etcpasswd.jpg"],
    ["http://x/a/..%5C..%5Cboot.ini", "", "boot.ini"],
    ["http://x/a/%2E%2E", "image/png", "stadira-picture.png"],
    ["http://x/pictures/", "image/webp", "stadira-picture.webp"],
    ["http://x/", "", "stadira-picture.jpg"],
    ["http://x/pictures/raw", "image/png", "raw.png"],
    ["http://x/pictures/raw", "image/svg+xml; charset=utf-8", "raw.svg"],
    ["http://x/%D8%B9%DA%A9%D8%B3-%D8%AA%DB%8C%D9%85.png", "", "عکس-تیم.png"],
    ["http://x/a%3Cb%3E%3A%22%7C%2A.gif#frag", "", "ab.gif"],
    ["http://x/.hidden.png", "", "hidden.png"],
    ["http://x/bad%E0%A4%A.png", "", "bad%E0%A4%A.png"],
    ["relative/path/pic.jpeg?x=1", "", "pic.jpeg"],
  ])("%s (%s) is saved as %s", (address, type, expected) => {
    expect(pictureFileName(address, type)).toBe(expected);
  });

  // The stem is cut, not the ending: 116 letters plus the 4 characters of ".png" make 120.
  it("keeps a long name within bounds and keeps its extension", () => {
    const name = pictureFileName(`http://x/${"a".repeat(300)}.png`);
    expect(name.length).toBe(120);
    expect(name.endsWith(".png")).toBe(true);
  });
});
