import SwiftUI
import Capacitor

public struct CapacitorView: UIViewControllerRepresentable {
    public func makeUIViewController(context: Context) -> CAPBridgeViewController {
        AppBridgeViewController()
    }

    public func updateUIViewController(_ vc: CAPBridgeViewController, context: Context) {}
}

/// Hands a tap on the status bar to the page as its "statusTap" event, on which Ionic scrolls the
/// content to the top: Capacitor's SystemBars, which sets the bar's style, does not send it.
class AppBridgeViewController: CAPBridgeViewController {
    private var statusBarTaps: NSObjectProtocol?

    override func capacitorDidLoad() {
        super.capacitorDidLoad()
        statusBarTaps = NotificationCenter.default.addObserver(
            forName: .capacitorStatusBarTapped, object: nil, queue: .main
        ) { [weak self] _ in
            self?.bridge?.triggerJSEvent(eventName: "statusTap", target: "window")
        }
    }

    deinit {
        if let statusBarTaps {
            NotificationCenter.default.removeObserver(statusBarTaps)
        }
    }
}
